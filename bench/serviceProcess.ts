// The demo service as its own process, started by its command-line entry on a free loopback port,
// so that a load or a kill hits the real thing and the client's work is not measured with it.
import {spawn} from 'node:child_process'
import type {Agent} from 'node:http'
import {request} from 'node:http'
import {createServer} from 'node:net'
import {join} from 'node:path'

const ROOT = join(__dirname, '..')
const START_MS = 30_000

export type ServiceProcess = {
  url: string
  // SIGKILL: no shutdown step runs, as when the machine or the process dies.
  kill: () => Promise<void>
  stop: () => Promise<void>
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })

export async function startServiceProcess(env: Record<string, string>): Promise<ServiceProcess> {
  const port = await freePort()
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'main.ts')], {
    cwd: ROOT,
    env: {...process.env, HOST: '127.0.0.1', PORT: String(port), LOG: '0', ...env},
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const exited = new Promise<void>(done => child.once('exit', () => done()))
  let output = ''
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no start in ${START_MS} ms\n${output}`)),
      START_MS,
    )
    const read = (chunk: Buffer) => {
      output += chunk.toString()
      if (output.includes('demo service at')) {
        clearTimeout(timer)
        resolve()
      }
    }
    child.stdout.on('data', read)
    child.stderr.on('data', read)
    child.once('exit', code => reject(new Error(`the service exited (${code})\n${output}`)))
  })
  const end = async (signal: NodeJS.Signals) => {
    child.kill(signal)
    await exited
  }
  return {url: `http://127.0.0.1:${port}`, kill: () => end('SIGKILL'), stop: () => end('SIGTERM')}
}

export type Answer = {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Buffer
}

// One request on a keep-alive agent; a transport failure rejects.
export const send = (
  agent: Agent,
  url: string,
  init: {method?: string; headers?: Record<string, string>; body?: string} = {},
) =>
  new Promise<Answer>((resolve, reject) => {
    const outgoing = request(
      url,
      {agent, method: init.method ?? 'GET', headers: init.headers},
      incoming => {
        const chunks: Buffer[] = []
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk))
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: Buffer.concat(chunks),
          }),
        )
        incoming.on('error', reject)
      },
    )
    outgoing.on('error', reject)
    outgoing.end(init.body)
  })

export const postJson = (
  agent: Agent,
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
) =>
  send(agent, url, {
    method: 'POST',
    headers: {Accept: 'application/json', 'Content-Type': 'application/json', ...headers},
    body: JSON.stringify(body),
  })

// The session cookie a reply sets, as a Cookie header value.
export const sessionCookie = (answer: Answer) => {
  const header = answer.headers['set-cookie']
  const lines = Array.isArray(header) ? header : header ? [header] : []
  return lines.map(line => line.split(';')[0]).join('; ')
}
