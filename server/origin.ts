import type {FastifyRequest} from 'fastify'

// A host as a browser sends it: a name or an address, with an optional port. Anything else in
// the Host header (a path, a quote, a space) never reaches a link.
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/

// The origin the request reached this service at, for links back to it: the article pages
// open at the address the app already talks to, in https wherever the service is served so.
export function requestOrigin(request: FastifyRequest): string {
  const host = HOST.test(request.host) ? request.host : 'localhost'
  return `${request.protocol}://${host}`
}
