import type {FastifyReply, FastifyRequest} from 'fastify'

import {refuse} from './replies'

// The host a Host header or a setting names, without its port or brackets, in lower case, as a
// name is compared: "[::1]:8080" and "::1" are "::1", "Localhost." is "localhost".
export const hostOf = (header: string) => {
  const isBareIpv6 = !header.startsWith('[') && header.split(':').length > 2
  const host = header.startsWith('[')
    ? header.slice(1, header.indexOf(']'))
    : isBareIpv6
      ? header
      : header.split(':')[0]
  return (host ?? '').toLowerCase().replace(/\.$/, '')
}

// A request must name one of the hosts this service is set to serve: a page whose name was
// rebound to this machine, or a client that makes up a Host for every request, gets nothing.
export const answerOwnHostsOnly = (hostNames: readonly string[]) => {
  const own = new Set(hostNames.map(hostOf))
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (own.has(hostOf(request.host ?? ''))) return
    return reply.code(421).send(refuse('This service does not serve that host name.'))
  }
}
