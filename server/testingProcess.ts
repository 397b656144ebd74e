/*
 * Runs the service in a child process for one suite: options arrive as JSON in an environment
 * variable, and the port goes back as a message.
 */
import type {AddressInfo} from 'node:net'

import {buildServer} from './app'
import type {DemoServiceOptions} from './testing'
import {OPTIONS_VARIABLE, SUITE_DEFAULTS} from './testing'

// The child side of startDemoService: listen, report the port, and end with the parent.
const start = async () => {
  const options = JSON.parse(process.env[OPTIONS_VARIABLE] ?? '{}') as DemoServiceOptions
  // Later spreads win: a suite's options override the defaults, but dbFile stays in memory.
  const app = buildServer({...SUITE_DEFAULTS, ...options, dbFile: ':memory:'})
  await app.listen({host: '127.0.0.1', port: 0})
  const stop = () => void app.close().then(() => process.exit(0))
  process.once('SIGTERM', stop)
  process.once('disconnect', stop)
  process.send?.({port: (app.server.address() as AddressInfo).port})
}

// Exiting before the port is sent makes startDemoService reject with this output.
start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
