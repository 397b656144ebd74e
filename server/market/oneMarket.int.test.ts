/** @jest-environment node */
import {getJson, setServiceBaseUrl, setTransport} from '../../src/service/http'
import type {JsonPath} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import {signIn} from '../../src/service/session'
import {DEFAULT_DEMO} from '../settings'
import {createDevice, startDemoService} from '../testing'

type Reply = Record<string, unknown>
type Row = Record<string, unknown>
type Candle = {x: unknown; high: number; low: number; close: number}

// "3.42T", "247.18B": the number a screen's short form stands for.
const amount = (text: unknown) => {
  // Text that does not match leaves value empty, which Number turns into 0. The ratio checks below
  // then fail instead of passing on an unreadable figure. With "247.18B" the result is 247.18
  // times 1e9.
  const [, value = '', unit = ''] = /^(-?[\d.]+)([KMBT]?)$/.exec(String(text)) ?? []
  return Number(value) * ({K: 1e3, M: 1e6, B: 1e9, T: 1e12}[unit] ?? 1)
}

// One stock and one coin read from every screen that shows them, at one moment of the market
// clock: the same price, change, close and market cap on each, within its rounding.
describe.each([
  // moment, in a session, the session the daily scans ran at
  ['in a session', '2027-01-05T16:30:00Z', true, 'Jan 4, 2027'],
  // Saturday; New Year's Day on the Friday is a holiday
  ['on a weekend', '2027-01-02T21:28:00Z', false, 'Dec 31, 2026'],
  ['on a holiday (Good Friday)', '2027-03-26T15:00:00Z', false, 'Mar 25, 2027'],
])('one market %s', (_case, marketNow, inSession, lastScan) => {
  // Assigned in beforeAll once the service is up. The afterAll hook wraps it in an arrow function
  // because it is still unset when the hooks are registered.
  let close: () => Promise<void>
  const get = (path: JsonPath, query?: [string, string][]) => getJson(path, query) as Promise<Reply>
  beforeAll(async () => {
    const service = await startDemoService({marketNow})
    close = service.close
    setServiceBaseUrl(service.url)
    setTransport(createDevice().transport)
    // Comes after the base URL and the transport are set, so that the sign-in goes to the service
    // just started. Checking it here makes a failed sign-in show up in the setup.
    expect(await signIn(DEFAULT_DEMO.email, DEFAULT_DEMO.password)).toEqual({kind: 'signedIn'})
  })
  afterAll(() => close())

  it.each(['AAPL', 'NVDA'])('shows %s alike on every screen', async symbol => {
    const stock = await get(PATHS.stockDashboard, [['ticker', symbol]])
    const quote = stock.current_day_quotes as {iexRealtimePrice: number; changePercent: number}
    const price = quote.iexRealtimePrice
    const stats = stock.stats as Reply
    // The last daily candle and the last intraday point must equal the quote exactly, with no
    // tolerance for rounding.
    expect((stock.stock_historical_data as Candle[]).at(-1)!.close).toBe(price)
    expect((stock.intraday_data as {y: number}[]).at(-1)!.y).toBe(price)
    expect((await get(PATHS.optionsDashboard, [['ticker', symbol]])).current_day_quotes).toEqual(
      quote,
    )

    const watchlist = await get(PATHS.watchlistData, [['watchlist', 'Tech']])
    // The quote holds its change as a fraction and the watchlist as a percentage with two
    // decimals: 0.0123 becomes 123 after scaling and rounding, then 1.23.
    expect((watchlist.watchlist_data as Row[]).find(row => row.symbol === symbol)).toMatchObject({
      latest_price: price,
      changePercent: Math.round(quote.changePercent * 10_000) / 100,
    })

    // The daily scans ran at the last close; outside a session the price still stands there.
    const scans = ((await get(PATHS.harrow)).data as Row[]).filter(row => row.symbol === symbol)
    // May be undefined, since a stock need not appear in that day's scan. The prediction row, by
    // contrast, must exist.
    const scanned = scans.find(row => row.alert_time === lastScan)
    const predicted = ((await get(PATHS.augur)).data as Row[]).find(row => row.symbol === symbol)!
    if (!inSession) {
      expect(predicted.close).toBe(price)
      if (scanned) expect(scanned.latest_price).toBe(price)
    }
    // Market cap divided by price gives the share count, so rows from older scans can be compared
    // too, although their prices differ. The 1% margin covers the short form: "3.42T" is off by at
    // most 0.005 in 3.42, about 0.15%.
    for (const row of scans) {
      const cap = amount(row.marketcap) / Number(row.latest_price)
      expect(Math.abs(cap / (amount(stats.marketCap) / price) - 1)).toBeLessThan(0.01)
    }
    expect(
      Math.abs(amount(stats.marketCap) / (price * amount(stats.sharesOutstanding)) - 1),
    ).toBeLessThan(0.01)
  })

  it('shows BTC alike on the crypto market and its dashboard, with one candle history', async () => {
    const coin = await get(PATHS.cryptoDashboard, [['ticker', 'BTC']])
    const market = await get(PATHS.cryptoMarket)
    const quotes = coin.quotes as {latestPrice: number; change: number}
    expect([quotes.latestPrice, quotes.change]).toEqual([market.btc_price, market.btc_change])
    // The market screen's history is cut to its last 90 candles, and the dashboard must hold
    // exactly those. The x labels are left out of the comparison.
    const candles = (market.BTCUSDT as {historical_data: Candle[]}).historical_data.slice(-90)
    const extremes = (list: Candle[]) => list.map(({high, low, close}) => [high, low, close])
    expect(extremes(coin.stock_historical_data as Candle[])).toEqual(extremes(candles))
    expect(candles.at(-1)!.close).toBe(quotes.latestPrice)
  })

  it('stamps the dashboards with the market clock', async () => {
    const overall = await get(PATHS.overallMarket)
    const options = await get(PATHS.optionsMarket)
    expect(options.latest_modified_time).toBe(overall.latest_modified_time)
    // Outside a session the stamp stays at the 16:00 close instead of following the clock.
    expect(String(overall.latest_modified_time)).toMatch(
      inSession ? / 11:30:00 ET$/ : / 16:00:00 ET$/,
    )
    const {leader, leader_change} = (overall.market_stats as Reply).market_leader as Reply
    const stock = await get(PATHS.stockDashboard, [['ticker', String(leader)]])
    const quote = stock.current_day_quotes as {changePercent: number}
    // The leader's change is a percentage and the quote's a fraction, hence the factor of 100.
    // Comparing to six decimals absorbs floating-point error.
    expect(leader_change).toBeCloseTo(quote.changePercent * 100, 6)
  })
})
