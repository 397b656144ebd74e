// Bursts of requests at the demo service from this process, for the load benchmark.
import {Agent} from 'node:http'

import {send} from './serviceProcess'

export const CONCURRENCY = 50
const BURST_LIMIT_MS = 120_000

export type Burst = {p50: number; p99: number; rate: number; errors: number; bytes: number}

export type BurstInit = {
  count: number
  concurrency?: number
  // The headers of the n-th request (a Host that rotates, a cookie), or the same for all.
  headers: Record<string, string> | ((index: number) => Record<string, string>)
  body?: string
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN

// `count` requests, `concurrency` in flight at any moment; a reply other than 200, a failure or
// a request left when the time is up counts as an error.
export async function burst(url: string, init: BurstInit): Promise<Burst> {
  const {count, concurrency = CONCURRENCY, body, headers: given} = init
  const headersOf = (index: number) => (typeof given === 'function' ? given(index) : given)
  const agent = new Agent({keepAlive: true, maxSockets: concurrency})
  const times: number[] = []
  let errors = 0
  let bytes = 0
  let next = 0
  const started = performance.now()
  const worker = async () => {
    while (next < count && performance.now() - started < BURST_LIMIT_MS) {
      const headers = headersOf(next)
      next += 1
      const sent = performance.now()
      try {
        const answer = await send(agent, url, body ? {method: 'POST', headers, body} : {headers})
        if (answer.status !== 200) errors += 1
        bytes += answer.body.length
      } catch {
        errors += 1
      }
      times.push(performance.now() - sent)
    }
  }
  await Promise.all(Array.from({length: concurrency}, worker))
  const seconds = (performance.now() - started) / 1000
  agent.destroy()
  const sorted = times.sort((a, b) => a - b)
  errors += count - times.length
  return {
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    rate: times.length / seconds,
    errors,
    bytes,
  }
}

export const line = (name: string, {p50, p99, rate, errors}: Burst) =>
  `service: ${name} p50 ${p50.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms, ${rate.toFixed(0)}/s, ${errors} errors`
