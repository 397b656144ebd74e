import type {FastifyRequest} from 'fastify'

// A GET that changes the member's data carries the session cookie, and a browser sends that
// cookie too when another site navigates to the address. Fetch metadata tells such a visit apart
// from the app's own requests, which are never navigations and never cross-site (a phone sends
// no such headers at all).
export const isForeignRequest = (request: FastifyRequest) =>
  request.headers['sec-fetch-site'] === 'cross-site' ||
  request.headers['sec-fetch-mode'] === 'navigate'
