// The demo service under bursts, as its own process on loopback, with every baseline measured in
// the same run: one idle client for the session probe, and a second service that keeps nothing
// for a tick (FEED_TICK_MS 0) for the rates before the tick's shared reply. Printed: the live
// options flow from one Host and from five in turn, the session probe beside each, every
// dashboard cached and not, the flow reply's size plain and compressed, wrong logins, and
// watchlist writes that must all be kept.
import {Agent} from 'node:http'
import {gunzipSync} from 'node:zlib'

import {DEFAULT_DEMO} from '../server/settings'
import {APP_HEADER, APP_HEADER_VALUE} from '../src/service/appHeader'
import {PATHS} from '../src/service/paths'
import {runAlone} from './measure'
import {burst, CONCURRENCY, line, type Burst} from './serviceBurst'
import {postJson, send, sessionCookie, startServiceProcess} from './serviceProcess'

const REQUESTS = 2000
const BEFORE_REQUESTS = 200
const WARM_UP = 100
const IDLE_PROBES = 300
const FLOW_RATE_GAIN = 10
const DASHBOARD_RATE_GAIN = 10
// The probe's p99 under a burst, against one idle client's p99 times the burst's concurrency.
const PROBE_SLOWDOWN = 5
const ROTATION_SHARE = 0.5
const COMPRESSION_GAIN = 5
const LOGINS = 200
const WRITES = 200
const JSON_HEADERS = {Accept: 'application/json', 'Content-Type': 'application/json'}
const ROTATING_HOSTS = ['one', 'two', 'three', 'four', 'five'].map(name => `${name}.quorvex.test`)
const DASHBOARDS = [
  PATHS.overallMarket,
  PATHS.optionsMarket,
  PATHS.cryptoMarket,
  `${PATHS.chatters}?source=Twitter`,
  `${PATHS.stockDashboard}?ticker=AAPL`,
  `${PATHS.optionsDashboard}?ticker=AAPL`,
  `${PATHS.cryptoDashboard}?ticker=BTC`,
  PATHS.aiPortfolios,
]
const ENV = {
  DB_FILE: ':memory:',
  ATTEMPTS_PER_ADDRESS: '100000',
  ATTEMPTS_PER_ACCOUNT: '100000',
  HOST_NAMES: ['127.0.0.1', ...ROTATING_HOSTS].join(','),
}

const signIn = async (url: string) => {
  const agent = new Agent({keepAlive: true})
  const login = await postJson(agent, url + PATHS.login, {
    email: DEFAULT_DEMO.email,
    password: DEFAULT_DEMO.password,
  })
  agent.destroy()
  return sessionCookie(login)
}

// The flow reply plain and compressed, and whether the compressed one is a whole reply.
async function flowSizes(flowUrl: string, member: Record<string, string>) {
  const agent = new Agent({keepAlive: true})
  const plain = await send(agent, flowUrl, {headers: member})
  const packed = await send(agent, flowUrl, {headers: {...member, 'Accept-Encoding': 'gzip'}})
  agent.destroy()
  const isGzip = packed.headers['content-encoding'] === 'gzip'
  const unpacked = isGzip ? gunzipSync(packed.body) : packed.body
  const isWhole = Array.isArray((JSON.parse(unpacked.toString()) as {data?: unknown}).data)
  return {plain: plain.body.length, packed: packed.body.length, isWhole}
}

// WRITES symbols added to a new member's list at once; how many of the acknowledged ones are
// missing from the list afterwards.
async function lostWrites(url: string) {
  const agent = new Agent({keepAlive: true})
  const signup = {email: 'writer@example.com', name: 'Writer', password: 'pass-word'}
  const cookie = sessionCookie(await postJson(agent, url + PATHS.register, signup))
  const headers = {Cookie: cookie, [APP_HEADER]: APP_HEADER_VALUE}
  const written: string[] = []
  await Promise.all(
    Array.from({length: WRITES}, async (_, index) => {
      const symbol = `W${index}`
      const address = `${url}${PATHS.addToWatchlist}?watchlist=Default&symbol=${symbol}`
      const answer = await send(agent, address, {headers}).catch(() => undefined)
      const reply = answer && (JSON.parse(answer.body.toString()) as {success?: number})
      if (reply?.success === 1) written.push(symbol)
    }),
  )
  const list = await send(agent, `${url}${PATHS.watchlistData}?watchlist=Default`, {headers})
  agent.destroy()
  const kept = new Set((JSON.parse(list.body.toString()) as {symbols?: string[]}).symbols ?? [])
  return {acknowledged: written.length, lost: written.filter(symbol => !kept.has(symbol)).length}
}

export async function benchServiceLoad() {
  const service = await startServiceProcess(ENV)
  const uncached = await startServiceProcess({...ENV, FEED_TICK_MS: '0'})
  try {
    const member = {Cookie: await signIn(service.url)}
    const browser = {...member, 'Accept-Encoding': 'gzip, deflate, br'}
    const flowUrl = service.url + PATHS.liveOptionsFlow
    const probeUrl = service.url + PATHS.userState
    const sizes = await flowSizes(flowUrl, member)

    const idle = await burst(probeUrl, {count: IDLE_PROBES, concurrency: 1, headers: member})
    const before = await burst(uncached.url + PATHS.liveOptionsFlow, {
      count: BEFORE_REQUESTS,
      headers: {Cookie: await signIn(uncached.url)},
    })
    const flow = await burst(flowUrl, {count: REQUESTS, headers: browser})
    const [flowUnder, probeUnder] = await Promise.all([
      burst(flowUrl, {count: REQUESTS, headers: browser}),
      burst(probeUrl, {count: REQUESTS, headers: member}),
    ])
    const rotated = (index: number) => ({...browser, Host: ROTATING_HOSTS[index % 5]!})
    const [rotation, probeUnderRotation] = await Promise.all([
      burst(flowUrl, {count: REQUESTS, headers: rotated}),
      burst(probeUrl, {count: REQUESTS, headers: member}),
    ])

    // The rate of the least a reply can cost, which no cached reply can pass.
    const floor = await burst(probeUrl, {count: REQUESTS, headers: {}})
    const dashboards: [string, Burst, Burst][] = []
    for (const path of DASHBOARDS) {
      // Each side once before it is timed, so that both are measured warm.
      for (const url of [uncached.url, service.url]) {
        await burst(url + path, {count: WARM_UP, headers: browser})
      }
      const slow = await burst(uncached.url + path, {count: BEFORE_REQUESTS, headers: browser})
      dashboards.push([
        path,
        slow,
        await burst(service.url + path, {count: REQUESTS, headers: browser}),
      ])
    }

    // Wrong passwords, each a full scrypt, while a compressed dashboard reply is asked for.
    const dashboardUrl = service.url + PATHS.overallMarket
    const dashboardIdle = await burst(dashboardUrl, {count: LOGINS, headers: browser})
    const [logins, dashboardUnder] = await Promise.all([
      burst(service.url + PATHS.login, {
        count: LOGINS,
        headers: JSON_HEADERS,
        body: JSON.stringify({email: DEFAULT_DEMO.email, password: 'a-wrong-guess'}),
      }),
      burst(dashboardUrl, {count: LOGINS, headers: browser}),
    ])
    const writes = await lostWrites(service.url)

    const probeBudget = PROBE_SLOWDOWN * idle.p99 * CONCURRENCY
    const gain = sizes.plain / sizes.packed
    console.log(line('/get_user_state, one idle client', idle))
    console.log(line('flow before: no tick, uncompressed', before))
    console.log(line('flow, one Host', flow))
    console.log(line('flow, five Hosts in turn', rotation))
    console.log(
      `service: flow ${flow.rate.toFixed(0)}/s against ${before.rate.toFixed(0)}/s before (budget ${FLOW_RATE_GAIN}×: ${(FLOW_RATE_GAIN * before.rate).toFixed(0)}/s); five Hosts ${rotation.rate.toFixed(0)}/s (budget ${ROTATION_SHARE}× one Host: ${(ROTATION_SHARE * flow.rate).toFixed(0)}/s)`,
    )
    console.log(line('flow with the probes, one Host', flowUnder))
    for (const [name, probe] of [
      ['one Host', probeUnder],
      ['five Hosts', probeUnderRotation],
    ] as const) {
      console.log(
        `${line(`/get_user_state under the flow, ${name}`, probe)} (budget p99 ${PROBE_SLOWDOWN}× idle p99 ${idle.p99.toFixed(1)} ms × ${CONCURRENCY}: ${probeBudget.toFixed(0)} ms)`,
      )
    }
    console.log(
      `service: flow reply ${(sizes.plain / 1024).toFixed(0)} KiB plain, ${(sizes.packed / 1024).toFixed(0)} KiB gzip, ${gain.toFixed(1)}× smaller (budget ${COMPRESSION_GAIN}×)`,
    )
    console.log(line('/get_user_state as a guest, the least a reply costs', floor))
    for (const [path, slow, fast] of dashboards) {
      console.log(
        `service: ${path} ${fast.rate.toFixed(0)}/s, p99 ${fast.p99.toFixed(1)} ms, against ${slow.rate.toFixed(0)}/s made per request (budget ${DASHBOARD_RATE_GAIN}×: ${(DASHBOARD_RATE_GAIN * slow.rate).toFixed(0)}/s), ${fast.errors + slow.errors} errors`,
      )
    }
    console.log(line(`${LOGINS} wrong logins`, logins))
    console.log(
      `${line('dashboard during the logins', dashboardUnder)} (idle p99 ${dashboardIdle.p99.toFixed(1)} ms)`,
    )
    console.log(
      `service: ${writes.acknowledged} watchlist writes acknowledged, ${writes.lost} lost`,
    )
    const runs = [idle, before, flow, flowUnder, probeUnder, rotation, probeUnderRotation]
    const errors = [...runs, floor, logins, dashboardIdle, dashboardUnder]
      .concat(dashboards.flatMap(([, slow, fast]) => [slow, fast]))
      .reduce((sum, run) => sum + run.errors, 0)
    return (
      sizes.isWhole &&
      errors === 0 &&
      writes.lost === 0 &&
      writes.acknowledged === WRITES &&
      probeUnder.p99 <= probeBudget &&
      probeUnderRotation.p99 <= probeBudget &&
      flow.rate >= FLOW_RATE_GAIN * before.rate &&
      rotation.rate >= ROTATION_SHARE * flow.rate &&
      dashboards.every(([, slow, fast]) => fast.rate >= DASHBOARD_RATE_GAIN * slow.rate) &&
      gain >= COMPRESSION_GAIN
    )
  } finally {
    await Promise.all([service.stop(), uncached.stop()])
  }
}

runAlone(module, benchServiceLoad)
