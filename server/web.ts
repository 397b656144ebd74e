import fastifyStatic from '@fastify/static'
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify'
import {existsSync, readFileSync} from 'node:fs'
import {join, resolve} from 'node:path'

import {PATHS} from '../src/service/paths'
import {refuse} from './replies'

const API_PATHS = new Set<string>(Object.values(PATHS))
const LOGO_FILE = join(__dirname, 'assets', 'logo-seagreen.png')
const NOT_BUILT =
  'The Quorvex web app is not built yet. Run `npm run build:web`, then start the service again.\n'

// A browser asking for a page gets the app, whose own router reads the address; anything else
// that matches no route, including an API path not served yet, gets a JSON refusal.
const wantsPage = (request: FastifyRequest) =>
  request.method === 'GET' &&
  !API_PATHS.has(request.url.split('?')[0] ?? '') &&
  (request.headers.accept ?? '').includes('text/html')

// The export names its scripts, fonts and images by their content ("index-<hash>.js"), so a
// browser keeps them for good; every other file, index.html first, is checked at each visit.
const CONTENT_HASH = /[-.][0-9a-f]{32}[.@][^/]*$/
const FOREVER = 'public, max-age=31536000, immutable'
const cacheControl = (path: string) => (CONTENT_HASH.test(path) ? FOREVER : 'no-cache')

export const registerWeb = (app: FastifyInstance, distDir: string) => {
  const root = resolve(distDir)
  const isBuilt = existsSync(join(root, 'index.html'))
  const sendApp = (reply: FastifyReply) =>
    isBuilt ? reply.sendFile('index.html') : reply.type('text/plain; charset=utf-8').send(NOT_BUILT)

  if (isBuilt) {
    app.register(fastifyStatic, {
      root,
      prefix: '/',
      cacheControl: false,
      setHeaders: (reply, path) => {
        reply.header('cache-control', cacheControl(path))
      },
    })
  } else app.get('/', async (_request, reply) => sendApp(reply))

  const logo = readFileSync(LOGO_FILE)
  app.get(PATHS.drawerLogo, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=3600').send(logo),
  )

  app.setNotFoundHandler(async (request, reply) =>
    wantsPage(request) ? sendApp(reply) : reply.code(404).send(refuse('Unknown address.')),
  )
}
