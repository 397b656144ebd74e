import {APP_HEADER, APP_HEADER_VALUE} from './appHeader'
import {ServiceBaseUrl} from './config'
import {asRecord, looseRecord, type Loose} from './decode'
import type {JsonPath, ReplyTo} from './pathReplies'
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

// A path's reply in its loose form, the one way a reply is read: every member may be missing or
// of any type until a reader checks it.
export type LooseReply<P extends JsonPath> = Loose<ReplyTo<P>>

// A reply with its HTTP status, for the callers that treat an error status apart. `reply` is
// undefined when the body is JSON but no reply object (`null`, a list, a number).
export type StatusReply<P extends JsonPath> = {status: number; reply: LooseReply<P> | undefined}

// A body is read as JSON whatever its status: the service explains refusals in the body. A body
// that is no reply object reads as an empty one. Undefined only on a transport failure or a body
// that is not JSON.
export async function getJson<P extends JsonPath>(
  path: P,
  query?: Query,
  uncached = false,
): Promise<LooseReply<P> | undefined> {
  return readBody<P>(await getBody(path, query, uncached))
}

export async function postJson<P extends JsonPath>(
  path: P,
  body: Record<string, unknown>,
): Promise<LooseReply<P> | undefined> {
  const reply = await send(serviceUrl(path), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  })
  return readBody<P>(reply)
}

export async function getJsonReply<P extends JsonPath>(
  path: P,
  query?: Query,
  uncached = false,
): Promise<StatusReply<P> | undefined> {
  const sent = await getBody(path, query, uncached)
  if (!sent) return undefined
  const record = asRecord(sent.body)
  return {status: sent.status, reply: record && looseRecord<ReplyTo<P>>(record)}
}

type Body = {status: number; body: unknown}

const readBody = <P extends JsonPath>(sent: Body | undefined) =>
  sent && looseRecord<ReplyTo<P>>(sent.body)

async function getBody(
  path: ServicePath,
  query: Query | undefined,
  uncached: boolean,
): Promise<Body | undefined> {
  let url: string
  try {
    url = requestUrl(path, query)
  } catch {
    // A typed text holding a lone surrogate cannot be percent-encoded: a failed request.
    return undefined
  }
  return send(url, {method: 'GET', headers: APP_HEADERS, ...(uncached ? {uncached} : {})})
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

async function send(url: string, request: Parameters<Transport>[1]): Promise<Body | undefined> {
  try {
    const reply = await transport(url, request)
    return {status: reply.status, body: JSON.parse(reply.text) as unknown}
  } catch {
    return undefined
  }
}
