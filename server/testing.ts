import {fork} from 'node:child_process'
import type {IncomingHttpHeaders} from 'node:http'
import {request} from 'node:http'
import {join} from 'node:path'
import {URL} from 'node:url'

import {APP_HEADER, APP_HEADER_VALUE} from '../src/service/appHeader'
import type {Transport} from '../src/service/transport'
import type {ServerOptions} from './settings'

export type DemoServiceOptions = Omit<ServerOptions, 'dbFile' | 'logStream'>

export type DemoService = {
  url: string
  // Everything the service has written to its log so far.
  logs: () => string
  close: () => Promise<void>
}

export const OPTIONS_VARIABLE = 'QUORVEX_SERVICE_OPTIONS'

// Suites sign many members up from one address, and expect a new reload at each feed request;
// a suite about either sets its own.
export const SUITE_DEFAULTS = {
  feedTickMs: 0,
  attemptsPerAddress: 100_000,
  attemptsPerAccount: 100_000,
} satisfies ServerOptions

const DEVELOPER_SETTINGS = [
  'DEMO_EMAIL',
  'DEMO_PASSWORD',
  'DEMO_NAME',
  'SEED',
  'MARKET_NOW',
  'TRUST_PROXY',
  'HOST_NAMES',
]

// A suite's service depends on its options alone, never on the developer's demo settings.
const hermeticEnv = () => {
  const env = {...process.env}
  for (const name of Object.keys(env)) {
    if (
      DEVELOPER_SETTINGS.includes(name) ||
      /_ROWS$|_TIMEOUT_MS$|^ATTEMPTS_PER_|^FEED_TICK_MS$/.test(name)
    ) {
      delete env[name]
    }
  }
  return env
}

// A fresh service per suite, with its own in-memory database on a free local port. It runs in
// a child Node process: the Fastify plugins load ES modules at run time, which jest's module
// system cannot, and app suites run under a React Native environment anyway.
export const startDemoService = (options: DemoServiceOptions = {}) =>
  new Promise<DemoService>((resolve, reject) => {
    const child = fork(join(__dirname, 'testingProcess.ts'), [], {
      cwd: join(__dirname, '..'),
      execArgv: ['--import', 'tsx'],
      env: {...hermeticEnv(), [OPTIONS_VARIABLE]: JSON.stringify(options)},
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    })
    let log = ''
    child.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()))
    child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()))
    const exited = new Promise<void>(done => child.once('exit', () => done()))
    child.once('exit', code =>
      reject(new Error(`demo service exited (${code}) before it listened\n${log}`)),
    )
    child.once('message', message => {
      const {port} = message as {port: number}
      resolve({
        url: `http://127.0.0.1:${port}`,
        logs: () => log,
        close: async () => {
          child.kill('SIGTERM')
          await exited
        },
      })
    })
  })

export type HttpReply = {status: number; headers: IncomingHttpHeaders; body: string}
export type HttpInit = {
  method?: string
  headers?: Record<string, string>
  body?: string
  // A loopback address to send from (127.0.0.2…), as another visitor would.
  localAddress?: string
}

// Plain Node HTTP for suites: under jest-expo the global fetch and URL are the app runtime's
// stand-ins, not a network client.
export const httpRequest = (address: string, init: HttpInit = {}) =>
  new Promise<HttpReply>((resolve, reject) => {
    const {hostname, port, pathname, search} = new URL(address)
    const outgoing = request(
      {
        hostname,
        port,
        path: pathname + search,
        method: init.method ?? 'GET',
        headers: init.headers,
        localAddress: init.localAddress,
      },
      incoming => {
        let body = ''
        incoming.setEncoding('utf8')
        incoming.on('data', (chunk: string) => (body += chunk))
        incoming.on('end', () =>
          resolve({status: incoming.statusCode ?? 0, headers: incoming.headers, body}),
        )
        incoming.on('error', reject)
      },
    )
    outgoing.on('error', reject)
    outgoing.end(init.body)
  })

export type Device = {
  transport: Transport
  // name → value of every cookie the device holds now.
  cookies: Map<string, string>
  // Every Set-Cookie header received, in order, for checking cookie attributes.
  setCookieHeaders: string[]
}

// One phone: every request shares one cookie store and carries the app's header, in the app's
// transport shape, so an app suite can hand `transport` to setTransport. Max-Age=0 deletes, as
// the service clears with it.
export const createDevice = (): Device => {
  const cookies = new Map<string, string>()
  const setCookieHeaders: string[] = []
  const transport: Transport = async (url, {method, headers, body}) => {
    const cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ')
    const reply = await httpRequest(url, {
      method,
      headers: {[APP_HEADER]: APP_HEADER_VALUE, ...headers, ...(cookie ? {Cookie: cookie} : {})},
      body,
    })
    for (const header of reply.headers['set-cookie'] ?? []) {
      setCookieHeaders.push(header)
      const [pair = '', ...attributes] = header.split(';')
      const [name = '', value = ''] = pair.trim().split('=')
      if (attributes.some(attribute => /^\s*max-age=0\s*$/i.test(attribute))) cookies.delete(name)
      else cookies.set(name, value)
    }
    return {status: reply.status, text: reply.body}
  }
  return {transport, cookies, setCookieHeaders}
}
