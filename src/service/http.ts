import {APP_HEADER, APP_HEADER_VALUE} from './appHeader'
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

const APP_HEADERS = {[APP_HEADER]: APP_HEADER_VALUE}
const JSON_HEADERS = {
  ...APP_HEADERS,
  Accept: 'application/json',
  'Content-Type': 'application/json',
}

// A parsed reply with its HTTP status, for the callers that treat an error status apart.
export type JsonReply = {status: number; body: unknown}

// A body is read as JSON whatever its status: the service explains refusals in the body.
// Undefined only on a transport failure or a body that is not JSON.
export async function getJson(path: ServicePath, query?: Query): Promise<unknown> {
  return (await getJsonReply(path, query))?.body
}

export async function postJson(path: ServicePath, body: Record<string, unknown>): Promise<unknown> {
  const reply = await send(serviceUrl(path), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  })
  return reply?.body
}

export async function getJsonReply(
  path: ServicePath,
  query?: Query,
): Promise<JsonReply | undefined> {
  let url: string
  try {
    url = requestUrl(path, query)
  } catch {
    // A typed text holding a lone surrogate cannot be percent-encoded: a failed request.
    return undefined
  }
  return send(url, {method: 'GET', headers: APP_HEADERS})
}

export const isOkStatus = (status: number) => status >= 200 && status < 300

// The app's one reader of JSON text, also for what it keeps on the device: undefined when the
// text is not JSON.
export function readJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

async function send(
  url: string,
  request: Parameters<Transport>[1],
): Promise<JsonReply | undefined> {
  try {
    const reply = await transport(url, request)
    return {status: reply.status, body: JSON.parse(reply.text) as unknown}
  } catch {
    return undefined
  }
}
