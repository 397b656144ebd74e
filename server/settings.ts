export type LogStream = {write(line: string): void}

export type ServerOptions = {
  dbFile?: string
  demoEmail?: string
  demoPassword?: string
  demoName?: string
  // Market generators draw from this, so one seed always gives the same replies.
  seed?: number
  distDir?: string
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
  logger: options.logger ?? false,
  logStream: options.logStream,
})
