// The demo service on every interface plus the Expo dev server, for a phone or simulator on the
// same network. EXPO_PUBLIC_SERVICE_BASE_URL must name this machine's address as phones see it.
import {spawn} from 'node:child_process'
import {networkInterfaces} from 'node:os'

const port = process.env.PORT ?? '8080'
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find(address => address && address.family === 'IPv4' && !address.internal)?.address
const serviceUrl =
  process.env.EXPO_PUBLIC_SERVICE_BASE_URL ?? `http://${lanAddress ?? 'localhost'}:${port}`

const env = {...process.env, PORT: port, HOST: '0.0.0.0', EXPO_PUBLIC_SERVICE_BASE_URL: serviceUrl}
const service = spawn('npx', ['tsx', 'server/main.ts'], {stdio: 'inherit', env})
const expo = spawn('npx', ['expo', 'start'], {stdio: 'inherit', env})
console.log(`Phones reach the demo service at ${serviceUrl}`)

const stop = () => {
  service.kill()
  expo.kill()
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
expo.on('exit', code => {
  service.kill()
  process.exit(code ?? 0)
})
