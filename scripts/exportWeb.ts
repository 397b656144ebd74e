// The web export, as `npm run build:web` and the browser suites make it: Expo's export with
// unused exports left out, then the chunk of shared modules taken out of the page's scripts so
// that it loads with the first screen that needs it (see src/app/sharedChunk.web.ts), and the
// feed-intake worker built as a script of its own and named in the page.
import {build, type BuildOptions} from 'esbuild'
import {spawn} from 'node:child_process'
import {createHash} from 'node:crypto'
import {readFileSync, writeFileSync} from 'node:fs'
import {join, resolve} from 'node:path'

import {SHARED_CHUNK_META} from '../src/app/sharedChunk.web'
import {INTAKE_WORKER_META} from '../src/service/intakeProtocol'

const ROOT = resolve(__dirname, '..')
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/

export async function exportWeb(dir: string) {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo')
  const output: Buffer[] = []
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', dir], {
      cwd: ROOT,
      env: {
        ...process.env,
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk))
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk))
    child.once('error', fail)
    child.once('exit', done)
  })
  if (code !== 0)
    throw new Error(`expo export failed (${code})\n${Buffer.concat(output).toString()}`)
  deferSharedChunk(join(dir, 'index.html'))
  linkManifest(join(dir, 'index.html'))
  await addIntakeWorker(dir)
}

// The web manifest and icons come from public/ (the export copies them); the page names them
// so that a browser can install the app to a home screen with its name, icon and colour.
const HEAD_LINKS = [
  '<link rel="manifest" href="/manifest.webmanifest">',
  '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
  '<meta name="theme-color" content="#1A1D26">',
].join('')

export function linkManifest(indexFile: string) {
  const page = readFileSync(indexFile, 'utf8')
  if (page.includes('rel="manifest"')) return
  writeFileSync(indexFile, page.replace('</head>', `${HEAD_LINKS}</head>`))
}

export function deferSharedChunk(indexFile: string) {
  const page = readFileSync(indexFile, 'utf8')
  const script = SHARED_SCRIPT.exec(page)
  if (!script) return
  writeFileSync(
    indexFile,
    page.replace(script[0], `<meta name="${SHARED_CHUNK_META}" content="${script[1]}">`),
  )
}

// How the intake worker is bundled; the intake benchmark bundles its own worker the same way.
export const INTAKE_WORKER_BUILD = {
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2020',
  minify: true,
  write: false,
  logLevel: 'warning',
  resolveExtensions: ['.web.ts', '.ts', '.js'],
  // The worker reads no build-time setting: the page hands it the service's origin.
  define: {'process.env': '{}'},
} satisfies BuildOptions

// The export's bundler leaves a worker out once unused exports are left out, so the worker is
// bundled here, its name hashed like the other scripts' so that it is cached for good.
async function addIntakeWorker(dir: string) {
  const bundle = await build({
    ...INTAKE_WORKER_BUILD,
    entryPoints: [join(ROOT, 'src/screens/feeds/engine/intake.worker.ts')],
  })
  const code = bundle.outputFiles[0]!.contents
  const name = `intake-${createHash('md5').update(code).digest('hex')}.js`
  const scripts = '_expo/static/js/web'
  writeFileSync(join(dir, scripts, name), code)
  const indexFile = join(dir, 'index.html')
  const meta = `<meta name="${INTAKE_WORKER_META}" content="/${scripts}/${name}">`
  writeFileSync(indexFile, readFileSync(indexFile, 'utf8').replace('</head>', `${meta}</head>`))
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist'
  exportWeb(dir).then(
    () => console.log(`web app exported to ${dir}`),
    (error: unknown) => {
      console.error(error)
      process.exit(1)
    },
  )
}
