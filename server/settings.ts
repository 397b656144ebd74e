export type LogStream = {write(line: string): void}

export type ServerOptions = {
  dbFile?: string
  demoEmail?: string
  demoPassword?: string
  demoName?: string
  // Market generators draw from this, so one seed always gives the same replies.
  seed?: number
  distDir?: string
  // Orders in each live options flow reply; a benchmark or a stress run can ask for 100,000.
  flowRows?: number
  logger?: boolean
  // Where log lines go when `logger` is on (standard output otherwise).
  logStream?: LogStream
}

export type Settings = Required<Omit<ServerOptions, 'logStream'>> & {logStream?: LogStream}

// The demo account is public: its password is a published setting, not a secret.
export const DEFAULT_DEMO = {
  email: 'demo@quorvex.app',
  password: 'quorvex-demo',
  name: 'Demo Trader',
}

export const DEFAULT_DB_FILE = '.data/quorvex.db'

export const DEFAULT_FLOW_ROWS = 3000
const MAX_FLOW_ROWS = 200_000

const envFlowRows = (text: string | undefined) => {
  const rows = Number(text)
  return text && Number.isSafeInteger(rows) && rows >= 0 ? Math.min(rows, MAX_FLOW_ROWS) : undefined
}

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
  flowRows: options.flowRows ?? envFlowRows(env.FLOW_ROWS) ?? DEFAULT_FLOW_ROWS,
  logger: options.logger ?? false,
  logStream: options.logStream,
})
