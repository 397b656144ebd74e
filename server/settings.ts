import {hostname, networkInterfaces} from 'node:os'

export type LogStream = {write(line: string): void}

export type ServerOptions = {
  dbFile?: string
  demoEmail?: string
  demoPassword?: string
  demoName?: string
  // Market generators draw from this, so one seed always gives the same replies.
  seed?: number
  distDir?: string
  // Rows in each reply of a feed; a benchmark or a stress run can ask for 100,000.
  feedRows?: Partial<FeedRows>
  logger?: boolean
  // Where log lines go when `logger` is on (standard output otherwise).
  logStream?: LogStream
  // How long a feed keeps one reply: every request within a tick gets the same rows, and the
  // first request after it gets the next reload. 0 makes every request a reload of its own.
  feedTickMs?: number
  // A client gets this long to send its headers, and its whole request; a connection that is
  // silent for idleTimeoutMs (before, inside or between requests) is closed.
  headersTimeoutMs?: number
  requestTimeoutMs?: number
  idleTimeoutMs?: number
  // Attempts a minute at signing in, registering or changing a password, from one address and
  // for one account; each call counts apart.
  attemptsPerAddress?: number
  attemptsPerAccount?: number
  // The market clock stands at this moment (any ISO time) instead of following the wall clock,
  // so a demo or a suite shows a session, a weekend or a holiday, the same at every request.
  marketNow?: string
  // Behind a TLS proxy: whose X-Forwarded-* headers to believe, as Fastify's trustProxy takes it.
  trustProxy?: TrustProxy
  // The names and addresses this service answers to (without a port); a request naming any
  // other host is refused, so a rebound name or a made-up Host header never gets a reply.
  hostNames?: string[]
}

export type TrustProxy = boolean | number | string

export type Settings = Required<Omit<ServerOptions, 'logStream' | 'feedRows' | 'marketNow'>> & {
  feedRows: FeedRows
  logStream?: LogStream
  // MARKET_NOW in epoch milliseconds; none follows the wall clock.
  marketNow?: number
}

// The demo account is public: its password is a published setting, not a secret.
export const DEFAULT_DEMO = {
  email: 'demo@quorvex.app',
  password: 'quorvex-demo',
  name: 'Demo Trader',
}

// This machine as a client can name it: loopback, its host name, and every interface address.
export const machineHostNames = () => [
  'localhost',
  '127.0.0.1',
  '::1',
  hostname(),
  `${hostname()}.local`,
  ...Object.values(networkInterfaces()).flatMap(list => (list ?? []).map(entry => entry.address)),
]

// HOST_NAMES: names and addresses, comma-separated.
const envHostNames = (text: string | undefined) =>
  text
    ?.split(',')
    .map(name => name.trim())
    .filter(Boolean)

export const DEFAULT_DB_FILE = '.data/quorvex.db'

// Each feed's rows per reply, about what the real service sends. A new feed adds its line here;
// the variable <NAME>_ROWS (FLOW_ROWS, KESTREL_ROWS) overrides it.
export const DEFAULT_FEED_ROWS = {
  flow: 3000,
  kestrel: 150,
  // Each listing once; a longer list repeats them.
  augur: 83,
  chainpick: 400,
  harrow: 300,
  volt: 300,
  headliner: 120,
}
export type FeedName = keyof typeof DEFAULT_FEED_ROWS
export type FeedRows = Record<FeedName, number>
const MAX_FEED_ROWS = 200_000

const envRows = (text: string | undefined) => {
  const rows = Number(text)
  return text && Number.isSafeInteger(rows) && rows >= 0 ? Math.min(rows, MAX_FEED_ROWS) : undefined
}

const feedRows = (options: Partial<FeedRows>, env: Record<string, string | undefined>) =>
  Object.fromEntries(
    Object.entries(DEFAULT_FEED_ROWS).map(([feed, rows]) => [
      feed,
      options[feed as FeedName] ?? envRows(env[`${feed.toUpperCase()}_ROWS`]) ?? rows,
    ]),
  ) as FeedRows

const envSeed = (text: string | undefined) => {
  const seed = Number(text)
  return text && Number.isSafeInteger(seed) ? seed : 1
}

export const DEFAULT_LIMITS = {
  feedTickMs: 5000,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  idleTimeoutMs: 10_000,
  attemptsPerAddress: 20,
  attemptsPerAccount: 10,
}
type LimitName = keyof typeof DEFAULT_LIMITS

// FEED_TICK_MS, HEADERS_TIMEOUT_MS, ATTEMPTS_PER_ADDRESS…: the name in upper snake case.
const envName = (name: string) => name.replace(/[A-Z]/g, letter => `_${letter}`).toUpperCase()

const envCount = (text: string | undefined) => {
  const count = Number(text)
  return text && Number.isSafeInteger(count) && count >= 0 ? count : undefined
}

const limits = (options: ServerOptions, env: Record<string, string | undefined>) =>
  Object.fromEntries(
    Object.entries(DEFAULT_LIMITS).map(([name, value]) => [
      name,
      options[name as LimitName] ?? envCount(env[envName(name)]) ?? value,
    ]),
  ) as Record<LimitName, number>

// TRUST_PROXY: "true", a count of proxy hops, or addresses and ranges ("127.0.0.1,10.0.0.0/8").
const envTrustProxy = (text: string | undefined): TrustProxy => {
  if (!text || text === 'false' || text === '0') return false
  if (text === 'true') return true
  return envCount(text) ?? text
}

// A clock pinned to a time that does not parse would quietly follow the wall clock instead.
const marketMoment = (text: string | undefined) => {
  if (!text) return undefined
  const moment = Date.parse(text)
  if (Number.isNaN(moment)) throw new Error(`MARKET_NOW is no ISO time: ${text}`)
  return moment
}

export const resolveSettings = (
  options: ServerOptions,
  env: Record<string, string | undefined> = process.env,
): Settings => ({
  dbFile: options.dbFile ?? DEFAULT_DB_FILE,
  demoEmail: options.demoEmail ?? env.DEMO_EMAIL ?? DEFAULT_DEMO.email,
  demoPassword: options.demoPassword ?? env.DEMO_PASSWORD ?? DEFAULT_DEMO.password,
  demoName: options.demoName ?? env.DEMO_NAME ?? DEFAULT_DEMO.name,
  seed: options.seed ?? envSeed(env.SEED),
  distDir: options.distDir ?? 'dist',
  feedRows: feedRows(options.feedRows ?? {}, env),
  logger: options.logger ?? false,
  logStream: options.logStream,
  ...limits(options, env),
  trustProxy: options.trustProxy ?? envTrustProxy(env.TRUST_PROXY),
  hostNames: options.hostNames ?? envHostNames(env.HOST_NAMES) ?? machineHostNames(),
  marketNow: marketMoment(options.marketNow ?? env.MARKET_NOW),
})
