/** @jest-environment node */
import {copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {linkManifest} from '../scripts/exportWeb'
import {httpRequest, startDemoService, type DemoService} from './testing'

/**
 * Icon sizes are checked against these source files, so the temporary export needs only the one
 * icon that is requested over HTTP.
 */
const PUBLIC = join(__dirname, '..', 'public')

// The web manifest as the export ships it: copied from public/ and named by the page.
describe('the web manifest', () => {
  // Made while the tests are being collected, so the path exists before `beforeAll` fills it.
  const distDir = mkdtempSync(join(tmpdir(), 'quorvex-manifest-'))
  let service: DemoService
  beforeAll(async () => {
    mkdirSync(join(distDir, 'icons'))
    writeFileSync(join(distDir, 'index.html'), '<html><head><title>Quorvex</title></head></html>')
    // Rewrites the page in place, so the page has to be written first.
    linkManifest(join(distDir, 'index.html'))
    copyFileSync(join(PUBLIC, 'manifest.webmanifest'), join(distDir, 'manifest.webmanifest'))
    copyFileSync(join(PUBLIC, 'icons', 'icon-512.png'), join(distDir, 'icons', 'icon-512.png'))
    service = await startDemoService({distDir})
  })
  afterAll(async () => {
    // The service is closed before the directory it serves is removed.
    await service.close()
    rmSync(distDir, {recursive: true, force: true})
  })

  it('is linked from the page and served as a manifest', async () => {
    const page = await httpRequest(`${service.url}/`, {headers: {accept: 'text/html'}})
    expect(page.body).toContain('<link rel="manifest" href="/manifest.webmanifest">')
    const reply = await httpRequest(`${service.url}/manifest.webmanifest`)
    expect([reply.status, reply.headers['content-type']]).toEqual([
      200,
      'application/manifest+json',
    ])
    const manifest = JSON.parse(reply.body)
    expect(manifest).toMatchObject({
      name: 'Quorvex',
      short_name: 'Quorvex',
      display: 'standalone',
      theme_color: '#1A1D26',
      background_color: '#1A1D26',
    })
    // Every icon it names is there, at the size it says.
    for (const icon of manifest.icons as {src: string; sizes: string}[]) {
      // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its first
      // chunk. Width therefore sits at byte 16 and height at byte 20, both big-endian, giving text
      // such as "512x512".
      const file = readFileSync(join(PUBLIC, icon.src))
      const side = `${file.readUInt32BE(16)}x${file.readUInt32BE(20)}`
      expect(side).toBe(icon.sizes)
    }
    const shipped = await httpRequest(`${service.url}/icons/icon-512.png`)
    expect([shipped.status, shipped.headers['content-type']]).toEqual([200, 'image/png'])
  })

  // `beforeAll` has already linked the page, so this is the second run. Splitting at one link
  // gives two pieces; a duplicate would give three.
  it('is linked once, however often the export runs', () => {
    linkManifest(join(distDir, 'index.html'))
    const page = readFileSync(join(distDir, 'index.html'), 'utf8')
    expect(page.split('rel="manifest"')).toHaveLength(2)
  })
})
