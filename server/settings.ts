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
}

export type Settings = Required<Omit<ServerOptions, 'logStream' | 'feedRows'>> & {
  feedRows: FeedRows
  logStream?: LogStream
}

// The demo account is public: its password is a published setting, not a secret.
export const DEFAULT_DEMO = {
  email: 'demo@quorvex.app',
  password: 'quorvex-demo',
  name: 'Demo Trader',
}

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
})
