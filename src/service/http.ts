import {ServiceBaseUrl} from './config'
import type {ServicePath} from './paths'
import {fetchTransport, type Transport} from './transport'

export type QueryValue = string | number | boolean
// Keys are sent in the order given, which is the order the service documents.
export type Query = readonly (readonly [string, QueryValue])[]

let transport: Transport = fetchTransport
let baseUrl = ServiceBaseUrl

// Tests and tools swap the transport or the service origin; the app never does.
export function setTransport(next: Transport) {
  transport = next
}

export function setServiceBaseUrl(next: string) {
  baseUrl = next
}

export function serviceUrl(path: string) {
  return baseUrl + path
}

export function requestUrl(path: ServicePath, query?: Query) {
  if (!query || query.length === 0) return serviceUrl(path)
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
  return `${serviceUrl(path)}?${pairs.join('&')}`
}

const JSON_HEADERS = {Accept: 'application/json', 'Content-Type': 'application/json'}

// Every reply is undefined on a transport failure, an HTTP error or a body that is not JSON.
export async function getJson(path: ServicePath, query?: Query): Promise<unknown> {
  return send(requestUrl(path, query), {method: 'GET'})
}

export async function postJson(path: ServicePath, body: Record<string, unknown>): Promise<unknown> {
  return send(serviceUrl(path), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  })
}

async function send(url: string, request: Parameters<Transport>[1]): Promise<unknown> {
  try {
    const reply = await transport(url, request)
    if (reply.status < 200 || reply.status >= 300) return undefined
    return JSON.parse(reply.text) as unknown
  } catch {
    return undefined
  }
}
