/*
 * Random malformed replies go to three market dashboards, and each must still show its title plus
 * either its last section or the error text. The arbitraries at the top nest into one another, so
 * damage can strike the whole value, a list, a row or a single field. The table of dashboards
 * pairs a route and path with the reply outline drawn for it. Every run opens the app on one body,
 * checks the screen, leaves, comes back and unmounts, so the runs share no rendered tree.
 */
import {act, screen} from '@testing-library/react-native'
import * as fc from 'fast-check'

import {rootNavigation} from '../../app/Root'
import {isDone} from '../../service/decode'
import type {JsonPath} from '../../service/pathReplies'
import {PATHS} from '../../service/paths'
import {hostileRows, hostileValue} from '../../testing/hostile'
import {ERROR_TEXT, openDashboard} from '../../testing/openDashboard'
import type {RouteName} from '../../ui/navigation'

// Each member hostile, left out, or of the right outline with hostile contents.
const member = (outline: fc.Arbitrary<unknown>) =>
  fc.oneof({weight: 2, arbitrary: outline}, hostileValue)
/**
 * A bare hostileValue weighs 1 against the outline's 2, so about two draws in three keep the list
 * shape and the rest replace the list itself.
 */
const rows = (...members: string[]) => member(hostileRows(members))
/**
 * With no required keys, every subset of the members can turn up, down to an empty object; nested
 * records such as COIN lose their own members in the same way.
 */
const record = (members: Record<string, fc.Arbitrary<unknown>>) =>
  member(fc.record(members, {requiredKeys: []}))

const CONTRACT = ['symbol', 'expiry', 'strike', 'call_or_put', 'volume', 'bidask']
const PREMIUMS = record({premiums_call: rows('x', 'y'), premiums_put: rows('x', 'y')})
const COIN = record({
  ai_predictions: record({bear_or_bull: hostileValue, probability: hostileValue}),
  historical_data: rows('x', 'open', 'high', 'low', 'close'),
})

/**
 * The route names the test and is also where the run navigates back to; lastHeading is the text
 * looked for when the reply counts as done.
 */
type Case = {
  route: RouteName
  path: JsonPath
  title: string
  lastHeading: string
  reply: Record<string, fc.Arbitrary<unknown>>
}

const DASHBOARDS: Case[] = [
  {
    route: 'OptionsMarket',
    path: PATHS.optionsMarket,
    title: 'Options Market',
    lastHeading: 'Most OTM',
    reply: {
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
    },
  },
  {
    route: 'CryptoMarket',
    path: PATHS.cryptoMarket,
    title: 'Crypto Market',
    lastHeading: 'Biggest Losers',
    reply: {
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
    },
  },
  {
    route: 'Chatters',
    path: PATHS.chatters,
    title: 'Twitter Chatter',
    lastHeading: 'Detailed Stats',
    reply: {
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
    },
  },
]

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe.each(DASHBOARDS.map(dashboard => [dashboard.route, dashboard] as const))(
  'hostile %s replies',
  (_, dashboard) => {
    it('never crash the screen: the sections or the error text, and a clean leave', async () => {
      const reply = fc.record(
        {...dashboard.reply, success: fc.oneof(fc.constantFrom(1, true), hostileValue)},
        {requiredKeys: []},
      )
      // The property is asynchronous, so the assertion has to be awaited or the test would end
      // before its runs do.
      await fc.assert(
        fc.asyncProperty(reply, async body => {
          const {leave} = await openDashboard(dashboard.route, dashboard.path, run =>
            run.service.replyAnything(dashboard.path, body),
          )
          expect(screen.getByRole('header', {name: dashboard.title})).toBeTruthy()
          // The drawn body decides which of the two outcomes is expected, since success may be 1,
          // true, hostile or absent.
          if (isDone(body)) expect(screen.getByText(dashboard.lastHeading)).toBeTruthy()
          else expect(screen.getByText(ERROR_TEXT)).toBeTruthy()
          // leaving is a loss, which empties the lists it finds
          await leave()
          await act(async () => rootNavigation.navigate(dashboard.route))
          // All 25 runs happen inside one test, where no automatic cleanup comes between them;
          // without this, the next run would query a screen with the previous tree still mounted.
          screen.unmount()
        }),
        {numRuns: 25},
      )
    }, 90_000)
  },
)
