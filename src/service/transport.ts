// The platform's fetch, one cookie store for every request: the OS store on phones, the
// browser's on the web (credentials: 'include').
export type TransportRequest = {
  method: 'GET' | 'POST'
  headers?: Record<string, string>
  body?: string
  // Past every cache: a browser holds a second plain request to an address that still has one
  // open behind its cache lock for about 20 s, so a retry of a hung one goes uncached.
  uncached?: boolean
}

export type TransportReply = {status: number; text: string}

export type Transport = (url: string, request: TransportRequest) => Promise<TransportReply>

export const fetchTransport: Transport = async (url, {uncached, ...request}) => {
  const cache = uncached ? {cache: 'no-store' as const} : {}
  const reply = await fetch(url, {...request, ...cache, credentials: 'include'})
  return {status: reply.status, text: await reply.text()}
}
