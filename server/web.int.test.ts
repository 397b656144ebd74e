/** @jest-environment node */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {PATHS} from '../src/service/paths'
import type {DemoService} from './testing'
import {httpRequest, startDemoService} from './testing'

/**
 * Contains text/html, which is what marks a request as one for a page rather than for data.
 */
const PAGE = {accept: 'text/html,application/xhtml+xml'}
const INDEX = '<!doctype html><title>Quorvex</title>'

describe('with a web build', () => {
  // Made while the suite is being collected, so the path is known to both hooks.
  const distDir = mkdtempSync(join(tmpdir(), 'quorvex-dist-'))
  let service: DemoService
  beforeAll(async () => {
    // The files must be there before the service starts: registerWeb looks for index.html once, at
    // registration.
    mkdirSync(join(distDir, '_expo'))
    writeFileSync(join(distDir, 'index.html'), INDEX)
    writeFileSync(join(distDir, '_expo', 'entry.js'), 'console.log(1)')
    service = await startDemoService({distDir})
  })
  afterAll(async () => {
    // The service stops first, so that nothing is still serving from the folder when it is
    // removed.
    await service.close()
    rmSync(distDir, {recursive: true, force: true})
  })

  // "/LiveOptionsFlow" is no file in the build, so it reaches the not-found handler, which sends
  // index.html for a page request.
  it.each([
    ['the root', '/', PAGE, 200, INDEX],
    ['a route of the app', '/LiveOptionsFlow', PAGE, 200, INDEX],
    ['a built file', '/_expo/entry.js', {}, 200, 'console.log(1)'],
  ])('serves %s', async (_case, path, headers, status, body) => {
    const reply = await httpRequest(`${service.url}${path}`, {headers})
    expect([reply.status, reply.body]).toEqual([status, body])
  })

  it.each([
    // The login takes a POST only: a page request's GET of it is still an API call.
    ['an API path not served for the method', PATHS.login, PAGE],
    ['a missing file', '/_expo/missing.js', {accept: '*/*'}],
  ])('answers %s with a JSON 404', async (_case, path, headers) => {
    const reply = await httpRequest(`${service.url}${path}`, {headers})
    expect(reply.status).toBe(404)
    expect(JSON.parse(reply.body)).toMatchObject({success: 0})
  })

  it('serves the drawer logo as a PNG', async () => {
    const reply = await httpRequest(`${service.url}${PATHS.drawerLogo}`)
    expect(reply.status).toBe(200)
    expect(reply.headers['content-type']).toBe('image/png')
    // A PNG starts with a non-text byte followed by the letters "PNG". Decoded as UTF-8 that byte
    // becomes one replacement character, so the letters sit at positions 1 to 3.
    expect(reply.body.slice(1, 4)).toBe('PNG')
  })
})

describe('without a web build', () => {
  it('tells how to build the app at the root', async () => {
    // This folder is never created here, so no index.html is found and the root answers with the
    // build hint.
    const service = await startDemoService({distDir: join(tmpdir(), 'quorvex-no-build')})
    try {
      const reply = await httpRequest(`${service.url}/`, {headers: PAGE})
      expect(reply.status).toBe(200)
      expect(reply.body).toContain('npm run build:web')
    } finally {
      // Closes the child process even when an expectation throws; otherwise it would outlive the
      // test.
      await service.close()
    }
  })
})
