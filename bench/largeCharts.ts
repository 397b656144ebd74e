// The largest series a chart is handed: 200,000 intraday points in the index chart of the overall
// market, and 200,000 daily candles in the Bitcoin chart of the crypto market. The time from the
// reply's arrival to the chart drawn with its data, thinned to what the width can show.
import {cryptoMarket} from '../server/market/cryptoMarket'
import {clock} from '../server/market/daily'
import {overallMarket} from '../server/market/overall'
import {PATHS} from '../src/service/paths'
import {markWhen, replyToMark, runAlone, withWebApp} from './measure'

const RUNS = 5
const POINTS = 200_000
const BUDGET_MS = 500
const DAY_MS = 86_400_000
const NOW = new Date('2026-12-22T20:00:00Z')

// A random walk from a fixed seed, one step per point.
function walk(seed: number) {
  let state = seed
  let level = 100
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31
    level = Math.max(1, level + (state / 2 ** 31 - 0.5))
    return Math.round(level * 100) / 100
  }
}

// Seconds of a long session, each point its own label.
function intraday() {
  const next = walk(1)
  return Array.from({length: POINTS}, (_, i) => ({
    x: `${clock(Math.floor(i / 60) % 1440)}:${String(i % 60).padStart(2, '0')}`,
    y: Math.round((next() - 100) * 10) / 100,
  }))
}

function candles() {
  const next = walk(2)
  const first = NOW.getTime() - POINTS * DAY_MS
  return Array.from({length: POINTS}, (_, i) => {
    const open = next()
    const close = next()
    const x = new Date(first + i * DAY_MS).toISOString().slice(0, 10)
    return {x, open, close, high: Math.max(open, close) + 1, low: Math.min(open, close) - 1}
  })
}

const CASES = [
  {
    name: 'index chart, 200,000 intraday points',
    route: 'Market',
    path: PATHS.overallMarket,
    reply: {
      ...overallMarket(1, NOW),
      spy_intraday: intraday(),
      min_change: -3,
      max_change: 3,
    },
    drawn: '[aria-label^="SPY, QQQ and IWM intraday change,"]',
  },
  {
    name: 'candlestick chart, 200,000 daily candles',
    route: 'CryptoMarket',
    path: PATHS.cryptoMarket,
    reply: (() => {
      const market = cryptoMarket(1, NOW)
      return {...market, BTCUSDT: {...market.BTCUSDT, historical_data: candles()}}
    })(),
    drawn: '[aria-label^="Bitcoin daily price,"]',
  },
]

export async function benchLargeCharts() {
  return withWebApp({}, async ({service}) => {
    let kept = true
    for (const chart of CASES) {
      const {drawnMs, paintedMs} = await replyToMark({
        runs: RUNS,
        url: `${service.url}/${chart.route}`,
        replyPath: chart.path,
        mark: markWhen(`document.querySelector('${chart.drawn}')`),
        serve: {path: chart.path, body: JSON.stringify(chart.reply)},
      })
      console.log(
        `large charts, ${chart.name}: reply to drawn ${drawnMs.toFixed(0)} ms ` +
          `(budget ${BUDGET_MS}), to painted ${paintedMs.toFixed(0)} ms (medians of ${RUNS})`,
      )
      kept = kept && drawnMs <= BUDGET_MS
    }
    return kept
  })
}

runAlone(module, benchLargeCharts)
