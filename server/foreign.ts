import type {FastifyReply, FastifyRequest} from 'fastify'

import {APP_HEADER, APP_HEADER_VALUE} from '../src/service/appHeader'
import {PATHS} from '../src/service/paths'

const API_PATHS = new Set<string>(Object.values(PATHS))
// A browser marks its own requests: "same-origin" from the app's page, "none" when the member
// typed the address. Anything else, a sibling subdomain or another port included, is a page
// that is not the app's. A phone sends neither this nor Origin.
const OWN_SITES = new Set(['same-origin', 'none'])

const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`.toLowerCase()

// A GET that changes the member's data carries the session cookie, and a browser sends that
// cookie too when another page of the same site loads the address (SameSite=Lax lets it), so a
// change is taken only with the app's own header, and from the app's own origin or from a
// client that is no browser.
export const isForeignRequest = (request: FastifyRequest) => {
  if (request.headers[APP_HEADER.toLowerCase()] !== APP_HEADER_VALUE) return true
  const site = request.headers['sec-fetch-site']
  if (site !== undefined && !OWN_SITES.has(site)) return true
  const {origin} = request.headers
  return origin !== undefined && origin.toLowerCase() !== ownOrigin(request)
}

// Fastify answers HEAD with the GET handler, and several GETs of the API change data; the app
// never sends a HEAD, so none reaches a handler. The route is the one the router chose, so an
// encoded or absolute-form spelling of the path is caught as well.
export const refuseHead = async (request: FastifyRequest, reply: FastifyReply) => {
  if (request.method !== 'HEAD' || !API_PATHS.has(request.routeOptions.url ?? '')) return
  return reply.code(405).header('allow', 'GET').send()
}
