import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify'
import {brotliCompressSync, constants} from 'node:zlib'

import {marketNow} from './market/clock'
import {deflateWith, gzipWith, packParts, type PackedParts} from './splicedCompression'

export type TickMoment = {
  // 0 for the first tick since the service started, one more for each tick after it.
  reload: number
  now: Date
}

// Stands for the request's origin in a shared reply; each reply gets its own in its place.
// A private-use character, so that no generated text holds it and JSON leaves it as it is.
export const ORIGIN_MARK = '\ue000origin\ue000'

// Replies kept per tick for routes that take a key (a ticker, a source); past it the oldest go.
const KEYS_KEPT = 256
// Whole replies kept per shared one, by coding and pieces: a guest's, or a member polling in
// the tick, is sent as made. Brotli streams cannot be joined, so brotli relies on these alone.
const WHOLE_KEPT = 16
const BROTLI = {params: {[constants.BROTLI_PARAM_QUALITY]: 4}}

// One reply's text for a whole tick, split where the origin goes; compressed once per coding.
export class SharedReply {
  readonly parts: Buffer[]
  private packed?: PackedParts
  private readonly whole = new Map<string, Buffer>()

  constructor(text: string) {
    this.parts = text.split(ORIGIN_MARK).map(part => Buffer.from(part))
  }

  // The reply for one request: the origin wherever the text links back, then its own tail.
  send(request: FastifyRequest, reply: FastifyReply, {origin = '', tail = ''} = {}) {
    const coding = pickCoding(request.headers['accept-encoding'])
    reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding')
    if (coding) reply.header('content-encoding', coding)
    const key = `${coding ?? 'identity'} ${origin} ${tail}`
    const kept = this.whole.get(key)
    if (kept) return reply.send(kept)
    const link = Buffer.from(JSON.stringify(origin).slice(1, -1))
    const made = this.made(coding, [...this.parts.slice(1).map(() => link), Buffer.from(tail)])
    if (this.whole.size >= WHOLE_KEPT) this.whole.delete(this.whole.keys().next().value!)
    this.whole.set(key, made)
    return reply.send(made)
  }

  private made(coding: Coding | undefined, pieces: Buffer[]) {
    if (coding === 'gzip' || coding === 'deflate') {
      this.packed ??= packParts(this.parts)
      return coding === 'gzip' ? gzipWith(this.packed, pieces) : deflateWith(this.packed, pieces)
    }
    const whole = Buffer.concat(this.parts.flatMap((part, index) => [part, pieces[index]!]))
    return coding === 'br' ? brotliCompressSync(whole, BROTLI) : whole
  }
}

type Coding = 'gzip' | 'deflate' | 'br'
const CODINGS: Coding[] = ['gzip', 'deflate', 'br']

// The coding to answer in: the first of ours the client takes with a weight above zero, gzip
// first since its reply is joined from pieces most cheaply; "*" takes gzip.
export const pickCoding = (header: string | undefined): Coding | undefined => {
  const taken = new Set<string>()
  for (const part of (header ?? '').split(',')) {
    const [coding = '', ...params] = part.split(';').map(piece => piece.trim().toLowerCase())
    const weight = params.find(param => param.startsWith('q='))
    if (weight === undefined || Number(weight.slice(2)) > 0)
      taken.add(coding === '*' ? 'gzip' : coding)
  }
  return CODINGS.find(coding => taken.has(coding))
}

// Ticks of feedTickMs: every request within one shares its moment, and the first request after
// it starts the next, one reload later. 0 makes every request a tick of its own.
export const tickClock = (app: FastifyInstance) => {
  let reloads = 0
  let tick: (TickMoment & {endsAt: number}) | undefined
  return (): TickMoment & {endsAt: number} => {
    const now = Date.now()
    if (!tick || now >= tick.endsAt) {
      tick = {reload: reloads, now: marketNow(app.settings), endsAt: now + app.settings.feedTickMs}
      reloads += 1
    }
    return tick
  }
}

// A route's replies, made once a tick for each key and shared by every request in it.
export const tickReplies = <Key extends string>(
  app: FastifyInstance,
  make: (moment: TickMoment, key: Key) => string,
) => {
  const clock = tickClock(app)
  let made = new Map<Key, SharedReply>()
  let madeIn: TickMoment | undefined
  return (key: Key) => {
    const moment = clock()
    if (moment !== madeIn) {
      made = new Map()
      madeIn = moment
    }
    const kept = made.get(key)
    if (kept) return kept
    const shared = new SharedReply(make(moment, key))
    if (made.size >= KEYS_KEPT) made.delete(made.keys().next().value!)
    made.set(key, shared)
    return shared
  }
}

// The same for a reply that is one JSON value.
export const tickJson = <Reply, Key extends string = ''>(
  app: FastifyInstance,
  make: (moment: TickMoment, key: Key) => Reply,
) => tickReplies<Key>(app, (moment, key) => JSON.stringify(make(moment, key)))
