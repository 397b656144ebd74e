import type {
  ChatterCount,
  ChattersReply,
  ChatterStats,
  StockMentions,
} from '../../src/service/replies/market'
import {round} from './indicators'
import {createRandom, sample, streamSeed, type Random} from './random'
import {EQUITIES, type Listing} from './universe'

// Mentions of stocks on one social source for the day: each source has its own crowd (the
// penny-stock forum talks about cheap names, the options sellers about index funds and big
// caps) and its own volume, so the same day reads differently from one source to the next.

type SourceCrowd = {
  // Mentions of the most talked-about stock today, roughly.
  scale: number
  talksAbout: (listing: Listing) => boolean
  // The crowd's mood: sentiment leans this way.
  mood: number
}

const SOURCES: Readonly<Record<string, SourceCrowd>> = {
  Twitter: {scale: 9_000, talksAbout: () => true, mood: 0.1},
  '/r/wallstreetbets': {scale: 4_200, talksAbout: l => l.volume > 20_000_000, mood: 0.25},
  '/r/pennystocks': {scale: 900, talksAbout: l => l.price < 60, mood: 0.3},
  '/r/spacs': {scale: 350, talksAbout: l => l.price < 150 && l.sector !== 'Index Fund', mood: 0},
  '/r/investing': {scale: 1_300, talksAbout: l => l.price > 100, mood: 0.05},
  '/r/thetagang': {
    scale: 600,
    talksAbout: l => l.sector === 'Index Fund' || l.volume > 40_000_000,
    mood: -0.1,
  },
}

export const CHATTER_SOURCES = Object.keys(SOURCES)

const DAILY = 15
const WEEKLY = 15
const HISTORIES = 5
const HISTORY_DAYS = 14
const DAY_MS = 86_400_000
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

const dayLabel = (ms: number) => {
  const date = new Date(ms)
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}`
}

// Mentions fall off from the first stock to the last, as talk crowds around a few names.
function counts(random: Random, crowd: SourceCrowd, pool: Listing[], count: number, days: number) {
  return sample(random, pool, count)
    .map((listing, rank) => ({
      x: listing.symbol,
      y: Math.max(1, Math.round((crowd.scale * days * random.float(0.7, 1.3)) / (1 + rank * 0.6))),
      sentiment: round(Math.max(-1, Math.min(1, crowd.mood + random.float(-0.6, 0.6))), 2),
    }))
    .sort((a, b) => b.y - a.y) satisfies ChatterCount[]
}

// The reply for a source on the day of `now`; a source it does not know has none.
export function chatters(seed: number, source: string, now: Date): ChattersReply | undefined {
  if (!Object.hasOwn(SOURCES, source)) return undefined
  const crowd = SOURCES[source] as SourceCrowd
  const today = Math.floor(now.getTime() / DAY_MS) * DAY_MS
  const random = createRandom(streamSeed(seed, 'chatters', source, today))
  const pool = EQUITIES.filter(crowd.talksAbout)

  const daily = counts(random, crowd, pool, DAILY, 1)
  const weekly = counts(random, crowd, pool, WEEKLY, 7)

  // Each top stock's mentions over the last two weeks, ending at today's count.
  const stock_mentions_list: StockMentions[] = daily.slice(0, HISTORIES).map(({x, y}) => {
    let level = y * random.float(0.3, 0.8)
    const data = Array.from({length: HISTORY_DAYS}, (_, i) => {
      const isToday = i === HISTORY_DAYS - 1
      level = Math.max(0, level * random.float(0.75, 1.35))
      return {
        x: dayLabel(today - (HISTORY_DAYS - 1 - i) * DAY_MS),
        y: isToday ? y : Math.round(level),
      }
    })
    return {symbol: x, data}
  })

  const chatter_table: ChatterStats[] = daily.slice(0, 10).map(({x, y}) => ({
    symbol: x,
    today_total: y,
    mentions_change: round(random.float(-60, 180), 1),
    today_average_favorites: round(random.float(2, source === 'Twitter' ? 240 : 60), 1),
    likes_change: round(random.float(-50, 120), 1),
  }))

  return {success: 1, daily, weekly, stock_mentions_list, chatter_table}
}
