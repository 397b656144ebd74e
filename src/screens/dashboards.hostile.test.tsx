/*
 * Sends generated replies to eight dashboards and checks that the title stands and that either the
 * section headings or the error text is drawn, then leaves, returns and unmounts. The builders at
 * the top make replies that are nearly right, an expected outline with hostile values at several
 * depths, since a reply that is wrong at the top would not reach the code that draws rows. A Case
 * ties such a generator to a route, its path and what must be shown, and one property test per
 * case runs it under fake timers.
 */
import {act, screen} from '@testing-library/react-native'
import * as fc from 'fast-check'

import {rootNavigation} from '../app/Root'
import {isDone} from '../service/decode'
import type {JsonPath} from '../service/pathReplies'
import {PATHS} from '../service/paths'
import {hostileReply, hostileReplyTo, hostileRows, hostileValue} from '../testing/hostile'
import {ERROR_TEXT, openDashboard, shownAmong} from '../testing/openDashboard'
import type {RouteName} from '../ui/navigation'
import {marketReply} from './market/Market/marketFixture'
import {coinReply} from './ticker/CryptoDashboard/coinFixture'
import {OPTIONS_HEADINGS, optionsReply} from './ticker/OptionsDashboard/optionsFixture'
import {stockReply} from './ticker/StocksDashboard/stockFixture'

// Each member hostile, left out, or of the right outline with hostile contents.
const member = (outline: fc.Arbitrary<unknown>) =>
  fc.oneof({weight: 2, arbitrary: outline}, hostileValue)
/**
 * Two draws in three give a list of rows with these members, the third a hostile value in place of
 * the list.
 */
const rows = (...members: string[]) => member(hostileRows(members))
/**
 * With requiredKeys empty, a member may be missing from the record as well as hostile, and one
 * time in three the whole record is replaced.
 */
const record = (members: Record<string, fc.Arbitrary<unknown>>) =>
  member(fc.record(members, {requiredKeys: []}))
/**
 * Takes the member names from a fixture, so a generated reply follows the fixture when it gains a
 * member. Object.keys throws on null and undefined, so the fixture must hold the part asked for,
 * such as a first row in news.
 */
const keysOf = (value: unknown) => Object.keys(value as object)
// Rows of a fixture's row outline among hostile values.
const rowsLike = (row: unknown) =>
  fc.array(fc.oneof(hostileValue, hostileReply(keysOf(row))), {maxLength: 3})
// Members of the right outline, each overridden by a hostile one of the top level when given.
const overridden = (members: Record<string, fc.Arbitrary<unknown>>, top: string[]) =>
  fc
    .record({top: hostileReply(top), ...members})
    .map(({top: hostile, ...outlined}) => ({...outlined, ...hostile}))
// A success of 1 (or true) half the time, so both the sections and the error text are drawn.
const withSuccess = (members: Record<string, fc.Arbitrary<unknown>>) =>
  fc.record(
    {...members, success: fc.oneof(fc.constantFrom(1, true), hostileValue)},
    {requiredKeys: []},
  )

const CONTRACT = ['symbol', 'expiry', 'strike', 'call_or_put', 'volume', 'bidask']
/**
 * Hostile at three depths: the record, either list in it, and the x and y of a row.
 */
const PREMIUMS = record({premiums_call: rows('x', 'y'), premiums_put: rows('x', 'y')})
/**
 * One outline serves the three coins of the CryptoMarket reply but is drawn separately for each,
 * so a well-formed BTCUSDT can stand beside a broken ETHUSDT.
 */
const COIN = record({
  ai_predictions: record({bear_or_bull: hostileValue, probability: hostileValue}),
  historical_data: rows('x', 'open', 'high', 'low', 'close'),
})
/**
 * Here the odds are even: portfolio and performance are each an outline or a hostile value half
 * the time. The inner records have no optional keys, so portfolio_returns_cum is present whenever
 * its record is, while the four outer members may be missing.
 */
const PORTFOLIO = fc.record(
  {
    symbols: hostileValue,
    today_date: hostileValue,
    portfolio: fc.oneof(
      fc.record({portfolio_weights: hostileRows(['x', 'y', 'sign', 'label'])}),
      hostileValue,
    ),
    performance: fc.oneof(
      fc.record({latest_returns: hostileValue, portfolio_returns_cum: hostileRows(['x', 'y'])}),
      hostileValue,
    ),
  },
  {requiredKeys: []},
)
const PORTFOLIO_KEYS = ['eigen', 'ga', 'msr', 'mvp', 'ga_exp']

/**
 * The three fixtures are built once. The generators below read their member names and not their
 * values, so no run depends on what a fixture's figures are.
 */
const stock = stockReply()
const options = optionsReply()
const coin = coinReply()

type Case = {
  route: RouteName
  path: JsonPath
  title: string
  reply: fc.Arbitrary<unknown>
  // The section headings drawn, in order, whatever the reply holds.
  shown: string[]
  // Whether a reply whose success is not 1 shows the error text instead of the sections.
  checksSuccess: boolean
  numRuns: number
}

/**
 * Where overridden builds the reply, a hostile member of the top level is spread last and wins
 * over the outline: a hostile stats replaces the whole outlined record. When the top level leaves
 * stats out, the outlined one stays.
 */
const DASHBOARDS: Case[] = [
  {
    route: 'Market',
    path: PATHS.overallMarket,
    title: 'Overall Market',
    reply: withSuccess(Object.fromEntries(keysOf(marketReply()).map(key => [key, hostileValue]))),
    shown: ['Upcoming Earnings'],
    checksSuccess: true,
    numRuns: 40,
  },
  {
    route: 'OptionsMarket',
    path: PATHS.optionsMarket,
    title: 'Options Market',
    reply: withSuccess({
      latest_modified_time: hostileValue,
      market_symbols_prems_and_volume: record({SPY: PREMIUMS, QQQ: PREMIUMS}),
      bullish_and_bearish_dictionary: rows('symbol', 'net_prems'),
      sector_vol_and_prems: rows('symbol', 'prems_difference'),
      highest_volume_change_calls: rows('symbol', 'vol', 'mean_vol'),
      highest_premium_change_puts: rows('symbol', 'prems', 'mean_prems'),
      highest_oi_change_calls: rows('symbol', 'oi', 'mean_oi'),
      cheaplies: rows(...CONTRACT),
      leaps: rows(...CONTRACT),
      otm_strikes: rows(...CONTRACT),
    }),
    shown: ['Most OTM'],
    checksSuccess: true,
    numRuns: 25,
  },
  {
    route: 'CryptoMarket',
    path: PATHS.cryptoMarket,
    title: 'Crypto Market',
    reply: withSuccess({
      latest_modified_time: hostileValue,
      total_change: hostileValue,
      btc_price: hostileValue,
      btc_change: hostileValue,
      eth_change: hostileValue,
      BTCUSDT: COIN,
      ETHUSDT: COIN,
      LTCUSDT: COIN,
      biggest_gainers: rows('ticker', 'change'),
      biggest_losers: rows('ticker', 'change'),
    }),
    shown: ['Biggest Losers'],
    checksSuccess: true,
    numRuns: 25,
  },
  {
    route: 'Chatters',
    path: PATHS.chatters,
    title: 'Twitter Chatter',
    reply: withSuccess({
      daily: rows('x', 'y', 'sentiment'),
      weekly: rows('x', 'y', 'sentiment'),
      stock_mentions_list: member(
        fc.array(fc.record({symbol: hostileValue, data: rows('x', 'y')}), {maxLength: 3}),
      ),
      chatter_table: rows(
        'symbol',
        'today_total',
        'mentions_change',
        'today_average_favorites',
        'likes_change',
      ),
    }),
    shown: ['Detailed Stats'],
    checksSuccess: true,
    numRuns: 25,
  },
  {
    route: 'StocksDashboard',
    path: PATHS.stockDashboard,
    title: 'AAPL Stock Dashboard',
    reply: overridden(
      {
        stats: hostileReply(keysOf(stock.stats)),
        current_day_quotes: hostileReply(keysOf(stock.current_day_quotes)),
        news: rowsLike(stock.news[0]),
        upgrade_downgrades: rowsLike(stock.upgrade_downgrades[0]),
        insider_trades: rowsLike(stock.insider_trades[0]),
        correlated_stocks: hostileReply(['highest_correlated', 'least_correlated']),
      },
      keysOf(stock),
    ),
    shown: ['Insider Trades', 'News'],
    checksSuccess: false,
    numRuns: 30,
  },
  {
    route: 'OptionsDashboard',
    path: PATHS.optionsDashboard,
    title: 'AAPL Options Dashboard',
    reply: overridden(
      {
        current_day_quotes: hostileReply(keysOf(options.current_day_quotes)),
        contract_dominance_dictionary_mobile: fc.array(
          fc.oneof(hostileValue, hostileReply(['x', 'y', 'label'])),
          {maxLength: 3},
        ),
        contract_dominance_dictionary_mobile_colors: fc.dictionary(fc.string(), hostileValue, {
          maxKeys: 3,
        }),
      },
      keysOf(options),
    ),
    shown: OPTIONS_HEADINGS,
    checksSuccess: false,
    numRuns: 25,
  },
  {
    route: 'CryptoDashboard',
    path: PATHS.cryptoDashboard,
    title: 'BTC Crypto Dashboard',
    reply: overridden(
      {
        quotes: hostileReply(keysOf(coin.quotes)),
        ai_prediction: hostileReply(keysOf(coin.ai_prediction)),
      },
      keysOf(coin),
    ),
    shown: ['AI Prediction', 'Daily Price'],
    checksSuccess: false,
    numRuns: 25,
  },
  {
    route: 'AIPortfolios',
    path: PATHS.aiPortfolios,
    title: 'AI Portfolios',
    reply: fc.oneof(
      fc.record({
        market_json: fc.oneof(fc.record({ga: PORTFOLIO}), hostileValue),
        all_portfolios_json: fc.oneof(
          fc.record(Object.fromEntries(PORTFOLIO_KEYS.map(key => [key, PORTFOLIO])), {
            requiredKeys: [],
          }),
          hostileValue,
        ),
      }),
      hostileReplyTo(PATHS.aiPortfolios, ['market_json', 'all_portfolios_json']),
    ),
    shown: ['Cumulative Returns'],
    checksSuccess: false,
    numRuns: 30,
  },
]

// Set before a screen opens, so that its timers do not fire by themselves during a run.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe.each(DASHBOARDS.map(dashboard => [dashboard.route, dashboard] as const))(
  'hostile %s replies',
  (_, dashboard) => {
    it('never crash the screen: the sections or the error text, and a clean leave', async () => {
      await fc.assert(
        fc.asyncProperty(dashboard.reply, async body => {
          const {leave} = await openDashboard(dashboard.route, dashboard.path, run =>
            run.service.replyAnything(dashboard.path, body),
          )
          expect(screen.getByRole('header', {name: dashboard.title})).toBeTruthy()
          // Judged on the very body that was sent: {success: 0} calls for the error text,
          // {success: 1} for the headings. Screens that do not check success must draw their
          // headings either way.
          if (dashboard.checksSuccess && !isDone(body)) {
            expect(screen.getByText(ERROR_TEXT)).toBeTruthy()
          } else {
            // The headings found are compared with the full list, so a missing one or a changed
            // order fails.
            expect(shownAmong(dashboard.shown)).toEqual(dashboard.shown)
          }
          // leaving is a loss, which empties the lists it finds
          await leave()
          // The second visit starts from what the loss left behind. No expectation follows; a
          // crash while drawing would fail the run by itself.
          await act(async () => rootNavigation.navigate(dashboard.route))
          screen.unmount()
        }),
        {numRuns: dashboard.numRuns},
      )
    }, 90_000)
  },
)
