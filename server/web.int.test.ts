/** @jest-environment node */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {connect} from 'node:net'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {PATHS} from '../src/service/paths'
import type {DemoService} from './testing'
import {httpRequest, startDemoService} from './testing'

/**
 * This accept header holds the text/html that wantsPage looks for, so a GET that matches no route
 * gets the app's page instead of a JSON refusal.
 */
const PAGE = {accept: 'text/html,application/xhtml+xml'}
const INDEX = '<!doctype html><title>Quorvex</title>'
/**
 * Exactly 32 lowercase hex digits, the length CONTENT_HASH requires; a shorter one would turn the
 * cached-for-good cases into no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef'
/**
 * Repeats the value web.ts keeps to itself, so a change there has to be made here too.
 */
const FOREVER = 'public, max-age=31536000, immutable'

describe('with a web build', () => {
  const distDir = mkdtempSync(join(tmpdir(), 'quorvex-dist-'))
  let service: DemoService
  beforeAll(async () => {
    mkdirSync(join(distDir, '_expo'))
    mkdirSync(join(distDir, 'assets'))
    writeFileSync(join(distDir, 'index.html'), INDEX)
    writeFileSync(join(distDir, '_expo', 'entry.js'), 'console.log(1)')
    writeFileSync(join(distDir, '_expo', `index-${HASH}.js`), 'console.log(2)')
    writeFileSync(join(distDir, 'assets', `Inter.${HASH}.ttf`), 'font')
    // The files must exist by now: registerWeb looks for index.html once, when it is called, and a
    // build written later would not be noticed.
    service = await startDemoService({distDir})
  })
  afterAll(async () => {
    // The service stops before its files go, so no request can still be reading them.
    await service.close()
    rmSync(distDir, {recursive: true, force: true})
  })

  // No file is called LiveOptionsFlow, so that request falls through to the not-found handler,
  // which answers with index.html and status 200.
  it.each([
    ['the root', '/', PAGE, 200, INDEX],
    ['a route of the app', '/LiveOptionsFlow', PAGE, 200, INDEX],
    ['a built file', '/_expo/entry.js', {}, 200, 'console.log(1)'],
  ])('serves %s', async (_case, path, headers, status, body) => {
    const reply = await httpRequest(`${service.url}${path}`, {headers})
    expect([reply.status, reply.body]).toEqual([status, body])
  })

  // The pattern wants a dash or dot, 32 hex digits, then a dot or @: "index-<hash>.js" and
  // "Inter.<hash>.ttf" fit, while entry.js and index.html do not. /Login is judged by the file
  // sent, index.html, not by its own address.
  it.each([
    ['the page', '/', PAGE, 'no-cache'],
    ['a route of the app', '/Login', PAGE, 'no-cache'],
    ['a script named by its content', `/_expo/index-${HASH}.js`, {}, FOREVER],
    ['a font named by its content', `/assets/Inter.${HASH}.ttf`, {}, FOREVER],
    ['a file of a fixed name', '/_expo/entry.js', {}, 'no-cache'],
  ])('keeps %s in the cache as %p', async (_case, path, headers, cacheControl) => {
    const reply = await httpRequest(`${service.url}${path}`, {headers})
    expect([reply.status, reply.headers['cache-control']]).toEqual([200, cacheControl])
  })

  it.each([
    ['a refused HEAD', 'HEAD', PATHS.userState, {}, 405],
    ['an unknown address', 'GET', '/nowhere', {}, 404],
    ['an unknown method', 'PROPFIND', '/', {}, 404],
    ['a host name the service does not serve', 'GET', PATHS.userState, {host: 'evil.example'}, 421],
    ['a path that cannot be decoded', 'GET', '/%zz', {}, 200],
  ])('sends the security headers with %s', async (_case, method, path, headers, status) => {
    const reply = await httpRequest(`${service.url}${path}`, {method, headers})
    expect(reply.status).toBe(status)
    // Other headers may be present, and the policy may hold more directives than the one looked
    // for.
    expect(reply.headers).toMatchObject({
      'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
    })
  })

  it.each([
    ['with no Host', 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n', 421],
    [
      'that Node cannot parse',
      'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: x\r\n\r\n',
      400,
    ],
  ])('sends them with a request %s', async (_case, request, status) => {
    const {port} = new URL(service.url)
    // Raw text goes over a socket because an HTTP client would normally add the Host itself and
    // send a valid length. The promise resolves on close, not on the first chunk, so an answer in
    // several pieces is read whole; a connection left open would run into the test's timeout.
    const answer = await new Promise<string>(resolve => {
      let received = ''
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(request))
      socket.on('data', chunk => (received += chunk.toString()))
      socket.on('close', () => resolve(received))
    })
    expect(answer).toMatch(new RegExp(`^HTTP/1.1 ${status} `))
    expect(answer).toMatch(/\r\nx-frame-options: DENY\r\n/i)
    expect(answer).toMatch(/"success":0/)
  })

  // The connection goes to the same service in all cases and just the Host header differs. Port,
  // letter case and a final dot make no difference, but the whole name counts:
  // "localhost.evil.example" is refused although it begins with localhost.
  it.each([
    ['loopback by name', 'localhost:8080', 200],
    ['loopback by address', '127.0.0.1', 200],
    ['loopback in IPv6', '[::1]:80', 200],
    ['a name ending in a dot', 'LOCALHOST.', 200],
    ['another name', 'evil.example', 421],
    ['a name that starts like ours', 'localhost.evil.example:8080', 421],
    ['an address of no interface here', '203.0.113.9', 421],
  ])('answers to %s (%s): %p', async (_case, host, status) => {
    const reply = await httpRequest(service.url + PATHS.userState, {headers: {host}})
    expect(reply.status).toBe(status)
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
    // A PNG file starts with one non-text byte followed by the letters PNG, hence characters 1 to
    // 3.
    expect(reply.body.slice(1, 4)).toBe('PNG')
  })
})

describe('without a web build', () => {
  it('tells how to build the app at the root', async () => {
    // This directory is just named, not created, so registerWeb finds no index.html and serves its
    // plain text at the root.
    const service = await startDemoService({distDir: join(tmpdir(), 'quorvex-no-build')})
    try {
      const reply = await httpRequest(`${service.url}/`, {headers: PAGE})
      expect(reply.status).toBe(200)
      expect(reply.body).toContain('npm run build:web')
    } finally {
      await service.close()
    }
  })
})
