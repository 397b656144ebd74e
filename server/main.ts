import {buildServer} from './app'
import {DEFAULT_DB_FILE} from './settings'

// Only `npm run native` opens the service to the network, so that a phone can reach it.
const host = process.env.HOST ?? (process.env.NATIVE === '1' ? '0.0.0.0' : '127.0.0.1')
const port = Number(process.env.PORT ?? 8080)

const start = async () => {
  const app = buildServer({
    dbFile: process.env.DB_FILE ?? DEFAULT_DB_FILE,
    logger: process.env.LOG !== '0',
  })
  await app.listen({host, port})
  const {demoEmail, demoPassword} = app.settings
  console.log(`Quorvex demo service at http://localhost:${port}`)
  console.log(`Demo account: ${demoEmail} / ${demoPassword}`)
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close())
  }
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
