// The demo service under a burst, as its own process on loopback: 2,000 requests at 50 at a time
// on the live options flow and on the session probe, alone and together, with each one's p50,
// p99, rate and errors, and the flow reply's size plain and compressed.
import {Agent} from 'node:http'
import {gunzipSync} from 'node:zlib'

import {DEFAULT_DEMO} from '../server/settings'
import {PATHS} from '../src/service/paths'
import {runAlone} from './measure'
import {postJson, send, sessionCookie, startServiceProcess} from './serviceProcess'

const REQUESTS = 2000
const CONCURRENCY = 50
// Flow replies a second at 50 at a time before the feed kept its reply for a tick and answered
// compressed (3,000 rows, this machine).
const FLOW_RATE_BEFORE = 28
const FLOW_RATE_GAIN = 10
const PROBE_SLOWDOWN = 5
const COMPRESSION_GAIN = 5
const BURST_LIMIT_MS = 120_000
const LOGINS = 200
const JSON_HEADERS = {Accept: 'application/json', 'Content-Type': 'application/json'}

type Burst = {p50: number; p99: number; rate: number; errors: number; bytes: number}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN

// `count` requests, `concurrency` in flight at any moment; a reply other than 200, a failure or
// a request left when the time is up counts as an error.
async function burst(
  url: string,
  headers: Record<string, string>,
  {count = REQUESTS, body}: {count?: number; body?: string} = {},
): Promise<Burst> {
  const agent = new Agent({keepAlive: true, maxSockets: CONCURRENCY})
  const times: number[] = []
  let errors = 0
  let bytes = 0
  let next = 0
  const started = performance.now()
  const worker = async () => {
    while (next < count && performance.now() - started < BURST_LIMIT_MS) {
      next += 1
      const sent = performance.now()
      try {
        const answer = await send(agent, url, body ? {method: 'POST', headers, body} : {headers})
        if (answer.status !== 200) errors += 1
        bytes += answer.body.length
      } catch {
        errors += 1
      }
      times.push(performance.now() - sent)
    }
  }
  await Promise.all(Array.from({length: CONCURRENCY}, worker))
  const seconds = (performance.now() - started) / 1000
  agent.destroy()
  const sorted = times.sort((a, b) => a - b)
  errors += count - times.length
  return {
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    rate: times.length / seconds,
    errors,
    bytes,
  }
}

const line = (name: string, {p50, p99, rate, errors}: Burst) =>
  `service: ${name} p50 ${p50.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms, ${rate.toFixed(0)}/s, ${errors} errors`

export async function benchServiceLoad() {
  const service = await startServiceProcess({
    DB_FILE: ':memory:',
    ATTEMPTS_PER_ADDRESS: '100000',
    ATTEMPTS_PER_ACCOUNT: '100000',
  })
  try {
    const agent = new Agent({keepAlive: true})
    const login = await postJson(agent, service.url + PATHS.login, {
      email: DEFAULT_DEMO.email,
      password: DEFAULT_DEMO.password,
    })
    const cookie = sessionCookie(login)
    const flowUrl = service.url + PATHS.liveOptionsFlow
    const probeUrl = service.url + PATHS.userState
    const member = {Cookie: cookie}
    const browser = {...member, 'Accept-Encoding': 'gzip, deflate, br'}

    const plain = await send(agent, flowUrl, {headers: member})
    const packed = await send(agent, flowUrl, {headers: browser})
    const isGzip = packed.headers['content-encoding'] === 'gzip'
    const unpacked = isGzip ? gunzipSync(packed.body) : packed.body
    const isWhole = Array.isArray((JSON.parse(unpacked.toString()) as {data?: unknown}).data)
    agent.destroy()

    const idle = await burst(probeUrl, member)
    const flow = await burst(flowUrl, browser)
    const [flowUnder, probeUnder] = await Promise.all([
      burst(flowUrl, browser),
      burst(probeUrl, member),
    ])

    // Wrong passwords, each a full scrypt, while a compressed dashboard reply is asked for.
    const dashboardUrl = service.url + PATHS.overallMarket
    const dashboardIdle = await burst(dashboardUrl, browser, {count: LOGINS})
    const [logins, dashboardUnder] = await Promise.all([
      burst(service.url + PATHS.login, JSON_HEADERS, {
        count: LOGINS,
        body: JSON.stringify({email: DEFAULT_DEMO.email, password: 'a-wrong-guess'}),
      }),
      burst(dashboardUrl, browser, {count: LOGINS}),
    ])

    const gain = plain.body.length / packed.body.length
    console.log(line('/get_user_state idle', idle))
    console.log(line('flow alone', flow))
    console.log(line('flow with the probes', flowUnder))
    console.log(
      `${line('/get_user_state under the flow', probeUnder)} (budget p99 ${PROBE_SLOWDOWN}× idle: ${(PROBE_SLOWDOWN * idle.p99).toFixed(1)} ms)`,
    )
    console.log(
      `service: flow ${flow.rate.toFixed(0)}/s against ${FLOW_RATE_BEFORE}/s before (budget ${FLOW_RATE_GAIN}×: ${FLOW_RATE_GAIN * FLOW_RATE_BEFORE}/s)`,
    )
    console.log(
      `service: flow reply ${(plain.body.length / 1024).toFixed(0)} KiB plain, ${(packed.body.length / 1024).toFixed(0)} KiB ${packed.headers['content-encoding'] ?? 'uncompressed'}, ${gain.toFixed(1)}× smaller (budget ${COMPRESSION_GAIN}×)`,
    )
    console.log(line(`${LOGINS} wrong logins`, logins))
    console.log(
      `${line('dashboard during the logins', dashboardUnder)} (idle p99 ${dashboardIdle.p99.toFixed(1)} ms)`,
    )
    const errors = [
      idle,
      flow,
      flowUnder,
      probeUnder,
      logins,
      dashboardIdle,
      dashboardUnder,
    ].reduce((sum, run) => sum + run.errors, 0)
    return (
      isWhole &&
      errors === 0 &&
      probeUnder.p99 <= PROBE_SLOWDOWN * idle.p99 &&
      flow.rate >= FLOW_RATE_GAIN * FLOW_RATE_BEFORE &&
      gain >= COMPRESSION_GAIN
    )
  } finally {
    await service.stop()
  }
}

runAlone(module, benchServiceLoad)
