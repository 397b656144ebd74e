/** @jest-environment node */
import {PATHS} from '../../src/service/paths'
import type {ChattersReply} from '../../src/service/replies/market'
import {type DemoService, httpRequest, startDemoService} from '../testing'
import {CHATTER_SOURCES, chatters} from './chatters'

/**
 * Fixed, because the histories label their days by UTC date and the last label is checked below as
 * "Dec 23".
 */
const NOW = new Date('2026-12-23T15:00:00Z')

describe('chatters generator', () => {
  it('gives each source its own counts, the same for the same seed and day', () => {
    expect(chatters(2, 'Twitter', NOW)).toEqual(chatters(2, 'Twitter', NOW))
    const replies = CHATTER_SOURCES.map(source => chatters(2, source, NOW)!)
    const tops = replies.map(reply => JSON.stringify(reply.daily))
    expect(new Set(tops).size).toBe(CHATTER_SOURCES.length)
    // Twitter comes first in SOURCES, so it is replies[0]. The comparison holds for any seed: its
    // top count is at least 9,000 × 0.7 = 6,300, while the next largest crowd reaches at most
    // 4,200 × 1.3 = 5,460.
    const twitter = replies[0]!.daily[0]!.y
    for (const reply of replies.slice(1)) expect(reply.daily[0]!.y).toBeLessThan(twitter)
  })

  it('orders counts by mentions, keeps sentiment in range and ends each history at today', () => {
    const reply = chatters(2, '/r/wallstreetbets', NOW)!
    const ys = reply.daily.map(count => count.y)
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(ys).toEqual([...ys].sort((a, b) => b - a))
    for (const count of [...reply.daily, ...reply.weekly]) {
      expect(Math.abs(count.sentiment)).toBeLessThanOrEqual(1)
    }
    expect(reply.stock_mentions_list).toHaveLength(5)
    reply.stock_mentions_list.forEach((stock, i) => {
      expect(stock.symbol).toBe(reply.daily[i]!.x)
      expect(stock.data.at(-1)).toEqual({x: 'Dec 23', y: reply.daily[i]!.y})
    })
    expect(reply.chatter_table[0]?.today_total).toBe(ys[0])
  })

  // Names match by exact case. "constructor" is found on every plain object through its prototype,
  // so a lookup without the Object.hasOwn check would take it for a source.
  it.each(['twitter', '', 'constructor', '/r/WallStreetBets'])('knows no source %p', source => {
    expect(chatters(2, source, NOW)).toBeUndefined()
  })
})

describe('GET /get-chatters-data-mobile', () => {
  let service: DemoService
  beforeAll(async () => {
    service = await startDemoService({seed: 3})
  })
  afterAll(() => service.close())

  const get = async (query: string) => {
    const reply = await httpRequest(service.url + PATHS.chatters + query)
    expect(reply.status).toBe(200)
    return JSON.parse(reply.body) as ChattersReply
  }

  it('answers a known source and refuses any other with success 0', async () => {
    expect((await get('?source=%2Fr%2Fspacs')).success).toBe(1)
    // An unknown name, no source at all and a repeated one, which is parsed into a list instead of
    // text, must all get the same refusal, still with status 200.
    for (const query of ['?source=nowhere', '', '?source=a&source=b']) {
      expect(await get(query)).toEqual({success: 0, message: 'Unknown source.'})
    }
  })
})
