import {spawnSync} from 'node:child_process'
import {existsSync, mkdtempSync, rmSync} from 'node:fs'
import type {AddressInfo} from 'node:net'
import {tmpdir} from 'node:os'
import {join, resolve} from 'node:path'

import {chromium, type Browser} from 'playwright-core'

import {exportWeb} from '../scripts/exportWeb'
import {buildServer} from '../server/app'
import type {ServerOptions} from '../server/settings'
import {SUITE_DEFAULTS} from '../server/testing'

export type Service = {
  url: string
  // The running service itself, for journeys that arrange data through its store.
  app: ReturnType<typeof buildServer>
  close: () => Promise<void>
}

export type WebBuild = {dir: string; remove: () => void}

// A fresh export per run, so the journeys test the code in the tree. E2E_DIST reuses a build
// that is already there (for quick reruns while writing a journey).
export async function buildWeb(): Promise<WebBuild> {
  const reused = process.env.E2E_DIST
  if (reused) {
    if (!existsSync(join(reused, 'index.html'))) throw new Error(`no web build in ${reused}`)
    return {dir: resolve(reused), remove: () => {}}
  }
  const dir = mkdtempSync(join(tmpdir(), 'quorvex-e2e-'))
  const remove = () => rmSync(dir, {recursive: true, force: true})
  try {
    await exportWeb(dir)
  } catch (error) {
    remove()
    throw error
  }
  return {dir, remove}
}

// The demo service in this process, with a fresh database, on a free local port, with the
// suites' limits: the journeys sign many members up from one address.
export async function startService(
  distDir: string,
  options: Omit<ServerOptions, 'dbFile' | 'distDir'> = {},
): Promise<Service> {
  const app = buildServer({...SUITE_DEFAULTS, ...options, dbFile: ':memory:', distDir})
  await app.listen({host: '127.0.0.1', port: 0})
  const {port} = app.server.address() as AddressInfo
  return {url: `http://127.0.0.1:${port}`, app, close: () => app.close()}
}

// Debian's chromium, never a downloaded browser.
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH
  if (given) return given
  const found = spawnSync('sh', ['-c', 'command -v chromium'], {encoding: 'utf8'}).stdout.trim()
  if (!found) throw new Error('chromium is not on PATH; install it (apt-get install chromium)')
  return found
}

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...extraArgs,
    ],
  })
}
