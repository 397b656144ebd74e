/*
 * Opens the crypto dashboard on a fake service and checks what is drawn and when the next request
 * goes out. `candles`, `coin` and `cryptoReply` build a reply from the inside out, and a test
 * overrides the members it is about. `serve` sets what the service answers and `open` brings up
 * the screen, so a reply has to be served before the request that should get it. Time is faked and
 * moves by `tick`, which lets a ten-minute period pass at once. The last test calls `emptyListsAt`
 * directly, without a screen.
 */
import {screen, within} from '@testing-library/react-native'

import {PATHS} from '../../../service/paths'
import {fills, marks} from '../../../testing/chartQueries'
import {colour, ERROR_TEXT, dashboardSuite, shownAmong} from '../../../testing/openDashboard'
import {palette} from '../../../ui/theme'
import {emptyListsAt} from '../../data/emptyListsAt'
import {CRYPTO_MARKET_DASHBOARD} from './CryptoMarket'

const SECTIONS: [string, string][] = [
  ['Market Predictions', 'Short term swing market predictions by our AI'],
  ['Bitcoin Daily Price', "Candlestick chart of bitcoin's daily price"],
  ['Ethereum Daily Price', "Candlestick chart of ethereum's daily price"],
  ['Litecoin Daily Price', "Candlestick chart of litecoin's daily price"],
  ['Biggest Gainers', 'Coins with largest bullish movement today'],
  ['Biggest Losers', 'Coins with largest bearish movement today'],
]
/**
 * Heading, subheading, heading and so on: twelve texts in one list, so a single comparison covers
 * every section.
 */
const SECTION_TEXTS = SECTIONS.flat()
const CARD_LABELS = ['Market Direction', 'Bitcoin', 'Ethereum', 'Litecoin']

const DAYS = ['2026-12-21', '2026-12-22', '2026-12-23']
// Rising, falling, rising: teal, red, teal.
const candles = (x: (day: string) => unknown) =>
  DAYS.map((day, i) => ({x: x(day), open: 100, high: 110, low: 90, close: i === 1 ? 95 : 105}))
const isoCandles = candles(day => day)

const coin = (bear_or_bull: string, historical_data: unknown = isoCandles) => ({
  ai_predictions: {bear_or_bull, probability: 64.5, date: '2026-12-23'},
  historical_data,
})

/**
 * The changes cover a rise, a fall, a zero and a text that is no number. Overrides are spread last
 * and replace whole top-level members: a new `BTCUSDT` loses the default prediction unless it is
 * built by `coin` again.
 */
const cryptoReply = (overrides: Record<string, unknown> = {}) => ({
  success: 1,
  latest_modified_time: '2026-12-23 15:00:00 UTC',
  total_change: 1.2,
  btc_price: 96498.3,
  btc_change: -1.08,
  eth_price: '4000.12',
  eth_change: 0,
  ltc_price: 105.49,
  ltc_change: 'n/a',
  BTCUSDT: coin('Bullish'),
  ETHUSDT: coin('bullish'),
  LTCUSDT: coin('Bearish'),
  biggest_gainers: [{ticker: 'ADA', change: 2.7}],
  biggest_losers: [
    {ticker: 'BTC', change: 1.08},
    {ticker: 'LTC', change: 0.99},
  ],
  ...overrides,
})

const {open, serve} = dashboardSuite('CryptoMarket', PATHS.cryptoMarket)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('crypto market, loaded', () => {
  it('shows the four cards, the six sections in order, the candles, movers and update', async () => {
    await open(run => serve(run, cryptoReply()))
    expect(shownAmong(CARD_LABELS)).toEqual(CARD_LABELS)
    const values = screen.getAllByTestId('stat-value')
    // Prices appear as sent, without rounding or a currency sign: 96498.3 reads '96498.3'. The
    // first value is a word, made from the total change of 1.2.
    expect(values.map(value => value.props.children)).toEqual([
      'Bullish',
      '96498.3',
      '4000.12',
      '105.49',
    ])
    // a fall is red; 0 is no fall; a change that is no number falls
    expect(values.map(colour)).toEqual([
      palette.positive,
      palette.negative,
      palette.positive,
      palette.negative,
    ])
    // The percent sign is added to whatever was sent, number or not.
    expect(screen.getAllByTestId('stat-change').map(change => change.props.children)).toEqual([
      '1.2%',
      '-1.08%',
      '0%',
      'n/a%',
    ])
    expect(shownAmong(SECTION_TEXTS)).toEqual(SECTION_TEXTS)
    // only "Bullish" itself is a bullish prediction
    expect(screen.getAllByTestId('prediction-bullish')).toHaveLength(1)
    // The two are the lower-case 'bullish' of ETHUSDT and the 'Bearish' of LTCUSDT: the match is
    // by exact case.
    expect(screen.getAllByTestId('prediction-bearish')).toHaveLength(2)
    const charts = screen.getAllByTestId('candlestick-chart')
    expect(charts).toHaveLength(3)
    // Querying within one chart at a time checks that each coin got its own three candles; a query
    // over the whole screen would give nine in a row.
    for (const chart of charts) {
      expect(marks(within(chart), 'candle-body').map(body => body.fill)).toEqual([
        palette.positiveIcon,
        palette.negative,
        palette.positiveIcon,
      ])
    }
    // the gainer teal, the two losers red
    expect(fills(screen)).toEqual([palette.positiveIcon, palette.negative, palette.negative])
    expect(screen.getByText('Latest Update: 2026-12-23 15:00:00 UTC')).toBeTruthy()
    expect(screen.getByText(/All rights reserved/)).toBeTruthy()
  })

  it.each([
    [1.2, 'Bullish', palette.positive, 'arrow-up'],
    [-0.4, 'Bearish', palette.negative, 'arrow-down'],
    [0, 'Bearish', palette.positive, 'arrow-up'],
    ['0.3', 'Bullish', palette.positive, 'arrow-up'],
    [undefined, 'Bearish', palette.negative, 'arrow-down'],
  ])('a total change of %p reads %p in %s with %s', async (total_change, word, tone, arrow) => {
    // The other three cards rise, so the direction card is the one stat card that can bring a down
    // arrow.
    const steady = {btc_change: 1, eth_change: 1, ltc_change: 1}
    await open(run => serve(run, cryptoReply({total_change, ...steady})))
    const direction = screen.getAllByTestId('stat-value')[0]!
    expect([direction.props.children, colour(direction)]).toEqual([word, tone])
    expect(screen.getAllByTestId(arrow).length).toBeGreaterThanOrEqual(1)
    // Two down arrows come from the ETHUSDT and LTCUSDT predictions; a falling total adds a third,
    // so -0.4 gives 3 and 1.2 gives 2.
    expect(screen.queryAllByTestId('arrow-down')).toHaveLength(arrow === 'arrow-down' ? 1 + 2 : 2)
  })

  it('places candles sent as date texts, epoch seconds and epoch milliseconds on the same days', async () => {
    // A bare date parses as midnight UTC: '2026-12-21' is 1797811200 seconds or 1797811200000
    // milliseconds.
    const seconds = candles(day => Date.parse(day) / 1000)
    const millis = candles(day => Date.parse(day))
    // Three candles with no readable day and one with a good day but no readable open or close:
    // BTCUSDT gets seven rows and must draw three.
    const unreadable = [...candles(() => 'someday'), {x: DAYS[0], open: 'x', close: null}]
    const reply = cryptoReply({
      BTCUSDT: coin('Bullish', [...isoCandles, ...unreadable]),
      ETHUSDT: coin('Bullish', seconds),
      LTCUSDT: coin('Bullish', millis),
    })
    await open(run => serve(run, reply))
    const places = screen
      .getAllByTestId('candlestick-chart')
      .map(chart => marks(within(chart), 'candle-body').map(body => body.x))
    // Length first: three empty charts would also have equal places.
    expect(places[0]).toHaveLength(3)
    expect(places[1]).toEqual(places[0])
    expect(places[2]).toEqual(places[0])
  })

  it('draws a good reply lacking its lists and coins as empty sections', async () => {
    // Three kinds of lack: a list where a coin belongs, a text where the candles belong, and
    // LTCUSDT absent altogether.
    await open(run => serve(run, {success: 1, BTCUSDT: [], ETHUSDT: {historical_data: 'x'}}))
    expect(shownAmong(SECTION_TEXTS)).toEqual(SECTION_TEXTS)
    expect(screen.getAllByTestId('candlestick-chart')).toHaveLength(3)
    expect(fills(screen)).toEqual([])
    expect(screen.getAllByTestId('prediction-bearish')).toHaveLength(3)
  })
})

describe('crypto market lifecycle', () => {
  // What each reply shows, in order: the first at opening, the next ones every ten minutes.
  it.each([
    ['a good first reply', 'data', [cryptoReply()], 2],
    ['a refused first reply', 'error', [{success: 0}], 2],
    ['a refused first reply, then a good one', 'data', [{success: 0}, cryptoReply()], 3],
    // the error frame detaches the watcher, a loss: the timer stops
    ['a good reply, then a refused one', 'error', [cryptoReply(), {success: 0}], 2],
    ['no reply at all', 'loading', [undefined], 2],
  ])('%s shows the %s', async (_, shown, bodies, sentAfterMore) => {
    const [first, ...later] = bodies
    // With no first body nothing is served, which keeps the screen loading.
    const {run, tick, sent} = await open(r => (first === undefined ? r : serve(r, first)))
    for (const body of later) {
      serve(run, body)
      await tick(600_000)
    }
    expect(screen.queryByText('Latest Update: 2026-12-23 15:00:00 UTC') !== null).toBe(
      shown === 'data',
    )
    expect(screen.queryByText(ERROR_TEXT) !== null).toBe(shown === 'error')
    expect(screen.queryByTestId('loading') !== null).toBe(shown === 'loading')
    // one more period: the timer runs on unless an error came after data
    await tick(600_000)
    expect(sent()).toBe(sentAfterMore)
  })

  it('reloads every ten minutes and stops once left', async () => {
    const {run, tick, sent, leave} = await open(r => serve(r, cryptoReply()))
    serve(run, cryptoReply({latest_modified_time: '15:10'}))
    await tick(599_999)
    expect(sent()).toBe(1)
    await tick(1)
    expect(screen.getByText('Latest Update: 15:10')).toBeTruthy()
    await leave()
    // Three further periods, none of which may send a request.
    await tick(1_800_000)
    expect(sent()).toBe(2)
  })

  it('a loss of focus empties the three candle lists it finds', () => {
    // LTCUSDT is a text with no candle list inside, so it must come back unchanged.
    const reply = cryptoReply({LTCUSDT: 'x'})
    expect(emptyListsAt(reply, CRYPTO_MARKET_DASHBOARD.emptiedOnLoss ?? [])).toEqual({
      ...reply,
      BTCUSDT: {...reply.BTCUSDT, historical_data: []},
      ETHUSDT: {...reply.ETHUSDT, historical_data: []},
    })
  })
})
