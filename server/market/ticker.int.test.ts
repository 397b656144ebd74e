/** @jest-environment node */
import {PATHS} from '../../src/service/paths'
import type {StockDashboardReply} from '../../src/service/replies/ticker'
import {type DemoService, httpRequest, startDemoService} from '../testing'
import {coinDashboard} from './coinDashboard'
import {movingAverage, tradingDays} from './daily'
import {optionsDashboard} from './optionsDashboard'
import {priceAt} from './quotes'
import {stockDashboard} from './stockDashboard'
import {EQUITIES} from './universe'

// A Wednesday in the afternoon session: 14:05 in New York.
const MOMENT = new Date('2026-05-13T18:05:00Z')

/**
 * Flat candles labelled d0, d1 and so on, so the close is the one figure that can shape an average
 * and the label shows which candle a point belongs to.
 */
const candles = (...closes: number[]) =>
  closes.map((close, i) => ({x: `d${i}`, open: close, high: close, low: close, close}))

describe('moving averages', () => {
  // With a window of 3 the first point sits on d2, as (1 + 2 + 3) / 3 = 2. A window of 6 fits
  // once, on d5, with 21 / 6 = 3.5.
  it.each([
    // closes 1..6: each point the mean of the last `window` closes, from the first full window
    [
      3,
      [
        {x: 'd2', y: 2},
        {x: 'd3', y: 3},
        {x: 'd4', y: 4},
        {x: 'd5', y: 5},
      ],
    ],
    [6, [{x: 'd5', y: 3.5}]],
    // fewer candles than the window: no line at all rather than a partial mean
    [7, []],
  ])('over %p candles', (window, expected) => {
    expect(movingAverage(candles(1, 2, 3, 4, 5, 6), window)).toEqual(expected)
  })

  it('keeps the running sum exact when the closes vary', () => {
    // Pairs give (10 + 20) / 2, (20 + 60) / 2 and (60 + 2) / 2. A sum that failed to drop the
    // oldest close would already be wrong at the second point.
    expect(movingAverage(candles(10, 20, 60, 2), 2).map(point => point.y)).toEqual([15, 40, 31])
  })
})

describe('ticker dashboard generators', () => {
  // One seed for the whole block, since prices from separate calls are compared and another seed
  // would give other prices.
  const seed = 4

  it('price a stock as the symbol universe does at that moment, in any case', () => {
    const reply = stockDashboard(seed, 'aapl', MOMENT)
    // Comparing whole replies also proves that two calls with the same inputs draw the same
    // figures, not just the same price.
    expect(reply).toEqual(stockDashboard(seed, 'AAPL', MOMENT))
    expect(reply.data_found).toBe(1)
    expect(reply.current_day_quotes.iexRealtimePrice).toBe(priceAt(seed, 'AAPL', MOMENT))
    // The intraday line has to end at the moment itself, in New York time, on the very price shown
    // in the header.
    expect(reply.intraday_data.at(-1)).toEqual({x: '14:05', y: priceAt(seed, 'AAPL', MOMENT)})
    expect(optionsDashboard(seed, 'Aapl', MOMENT).current_day_quotes).toEqual(
      reply.current_day_quotes,
    )
  })

  it('give every stock, the most traded too, a positive share count, market cap and revenue', () => {
    for (const {symbol} of EQUITIES) {
      const {stats} = stockDashboard(seed, symbol, MOMENT)
      // These are texts such as "3.45T" in which a negative amount keeps its minus sign, so a
      // search for the sign is enough to find one.
      const figures = [stats.marketCap, stats.revenue, stats.sharesOutstanding]
      // The symbol stands on both sides only so that a failure names the listing it came from.
      expect({symbol, negative: figures.filter(figure => String(figure).includes('-'))}).toEqual({
        symbol,
        negative: [],
      })
    }
  })

  it('send 90 weekday candles with both averages on each day, computed over the whole year', () => {
    const reply = stockDashboard(seed, 'MSFT', MOMENT)
    const days = reply.stock_historical_data.map(candle => candle.x)
    expect(days).toHaveLength(90)
    // The moment falls inside a session, so the last candle is that of the day still trading.
    expect(days.at(-1)).toBe('2026-05-13')
    expect(days.map(day => new Date(day).getUTCDay())).not.toContain(0)
    // Equal dates mean that each average has a point on the first shown day too, which takes
    // closes from before the shown range.
    expect(reply.ma_20.map(point => point.x)).toEqual(days)
    expect(reply.ma_50.map(point => point.x)).toEqual(days)
    // the first shown 50-day mean reaches back before the shown days
    expect(tradingDays(MOMENT.getTime()).length).toBeGreaterThan(90 + 50)
    for (const candle of reply.stock_historical_data) {
      // A candle's range must enclose its open and close, or a chart would draw the body outside
      // the wick.
      expect(candle.low).toBeLessThanOrEqual(Math.min(candle.open, candle.close))
      expect(candle.high).toBeGreaterThanOrEqual(Math.max(candle.open, candle.close))
    }
  })

  // The first three miss the lookup. BTC is found there but is turned away for its sector, so it
  // covers a separate path to the same empty reply.
  it.each(['BRK.B', 'BRK B', '', 'BTC'])('answer the stock ticker %p with no data', ticker => {
    const reply = stockDashboard(seed, ticker, MOMENT)
    expect(reply.data_found).toBe(0)
    expect(reply.stock_historical_data).toEqual([])
    expect(reply.correlated_stocks).toEqual({highest_correlated: [], least_correlated: []})
    expect(optionsDashboard(seed, ticker, MOMENT).data_found).toBe(0)
  })

  it('price a coin as the universe does, and know no stock as a coin', () => {
    const reply = coinDashboard(seed, 'eth', MOMENT)
    expect(reply.data_found).toBe(1)
    expect(reply.quotes.latestPrice).toBe(priceAt(seed, 'ETH', MOMENT))
    expect(reply.stock_historical_data).toHaveLength(90)
    // The opposite of the case above: a symbol that exists, but as a stock. Only the two fields
    // named here are compared.
    expect(coinDashboard(seed, 'AAPL', MOMENT)).toMatchObject({
      data_found: 0,
      stock_historical_data: [],
    })
  })

  it('colour every contract of the heatmap, calls green', () => {
    const reply = optionsDashboard(seed, 'TSLA', MOMENT)
    const colours = reply.contract_dominance_dictionary_mobile_colors
    for (const {x} of reply.contract_dominance_dictionary_mobile) {
      // A digit, a C and a space mark a call, so a letter C inside a ticker does not count as one.
      // A contract with no colour gives undefined and fails either way.
      expect(colours[String(x)]).toBe(String(x).match(/\dC /) ? 'green' : 'red')
    }
  })
})

describe('GET the ticker dashboards', () => {
  // One service is shared by all the tests below, started once because they only read from it.
  let service: DemoService
  beforeAll(async () => {
    service = await startDemoService({seed: 3})
  })
  // Hands the result of close back to Jest, which waits for it if it is a promise.
  afterAll(() => service.close())

  // The status is checked before the body is parsed, and it must be 200 even for an unknown
  // ticker: the absence of data is told by data_found alone.
  const get = async (path: string, query: string) => {
    const reply = await httpRequest(`${service.url}${path}${query}`)
    expect(reply.status).toBe(200)
    return JSON.parse(reply.body) as Record<string, unknown>
  }

  // The odd queries, be they empty, missing, repeated or very long, must all end in an ordinary
  // empty reply rather than an error status.
  it.each([
    ['nvda in lower case', '?ticker=nvda', 1],
    ['BRK B', '?ticker=BRK%20B', 0],
    ['brk.b', '?ticker=brk.b', 0],
    ['an empty ticker', '?ticker=', 0],
    ['no ticker', '', 0],
    ['two tickers', '?ticker=A&ticker=B', 0],
    ['a ticker of 5000 letters', `?ticker=${'A'.repeat(5000)}`, 0],
  ])('answers %s with data_found %p', async (_, query, found) => {
    expect((await get(PATHS.stockDashboard, query)).data_found).toBe(found)
    expect((await get(PATHS.optionsDashboard, query)).data_found).toBe(found)
  })

  it('answers the coin dashboard for a coin and for an unknown symbol', async () => {
    expect((await get(PATHS.cryptoDashboard, '?ticker=btc')).data_found).toBe(1)
    const unknown = await get(PATHS.cryptoDashboard, '?ticker=NOPE')
    expect(unknown).toMatchObject({data_found: 0, stock_historical_data: []})
    // The cast gives the news items their type, which the plain record returned by `get` does not
    // have.
    const stock = (await get(PATHS.stockDashboard, '?ticker=AAPL')) as StockDashboardReply
    expect(stock.news.every(item => new URL(item.url).protocol === 'https:')).toBe(true)
  })
})
