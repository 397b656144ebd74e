// The Android and iOS exports: the size of each platform's JavaScript bundle (Hermes bytecode),
// as shipped and gzipped, and of the assets beside it, so that native growth shows. No budget:
// the figures are for comparing runs. Both exports start together, with the web one, in run.ts.
import {spawn} from 'node:child_process'
import {mkdtempSync, readdirSync, readFileSync, rmSync, statSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {gzipSync} from 'node:zlib'

import {runAlone} from './measure'

const PLATFORMS = ['android', 'ios'] as const
type Platform = (typeof PLATFORMS)[number]
const ROOT = join(__dirname, '..')

type Export = {platform: Platform; dir: string; seconds: number}

function exportPlatform(platform: Platform): Promise<Export> {
  const dir = mkdtempSync(join(tmpdir(), `quorvex-${platform}-`))
  const started = Date.now()
  const output: Buffer[] = []
  return new Promise((done, fail) => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', dir],
      {cwd: ROOT, env: {...process.env, CI: '1'}, stdio: ['ignore', 'pipe', 'pipe']},
    )
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk))
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk))
    child.once('error', fail)
    child.once('exit', code => {
      if (code === 0) return done({platform, dir, seconds: (Date.now() - started) / 1000})
      rmSync(dir, {recursive: true, force: true})
      fail(
        new Error(`expo export --platform ${platform} failed (${code})\n${Buffer.concat(output)}`),
      )
    })
  })
}

let started: Promise<Export[]> | undefined

// Starts both exports once; the benchmark below waits for them.
export function startNativeExports(): Promise<Export[]> {
  started ??= Promise.all(PLATFORMS.map(exportPlatform))
  // A failure is reported by the benchmark, not as an unhandled rejection meanwhile.
  started.catch(() => {})
  return started
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, {recursive: true, encoding: 'utf8'})
    .map(name => join(dir, name))
    .filter(path => statSync(path).isFile())
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`

export async function benchNativeBundles() {
  const exports = await startNativeExports()
  for (const {platform, dir, seconds} of exports) {
    const files = filesUnder(dir)
    const bundles = files.filter(path => path.includes(join('_expo', 'static', 'js', platform)))
    const bundleBytes = bundles.reduce((sum, path) => sum + statSync(path).size, 0)
    const gzipped = bundles.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0)
    const assets = files.filter(path => path.includes(join(dir, 'assets')))
    const assetBytes = assets.reduce((sum, path) => sum + statSync(path).size, 0)
    console.log(
      `${platform}: JavaScript bundle ${kib(bundleBytes)} (${kib(gzipped)} gzipped, ` +
        `${bundles.length} file${bundles.length === 1 ? '' : 's'}), assets ${kib(assetBytes)} in ` +
        `${assets.length} files; exported in ${seconds.toFixed(0)} s`,
    )
    rmSync(dir, {recursive: true, force: true})
  }
  return true
}

runAlone(module, benchNativeBundles)
