// The platform's fetch, one cookie store for every request: the OS store on phones, the
// browser's on the web (credentials: 'include').
export type TransportRequest = {
  method: 'GET' | 'POST'
  headers?: Record<string, string>
  body?: string
}

export type TransportReply = {status: number; text: string}

export type Transport = (url: string, request: TransportRequest) => Promise<TransportReply>

export const fetchTransport: Transport = async (url, request) => {
  const reply = await fetch(url, {...request, credentials: 'include'})
  return {status: reply.status, text: await reply.text()}
}
