/*
 * Runs the options market dashboard against faked replies and a fake clock. The suite's open
 * mounts the screen, serve sets the next reply, tick moves time on and sent counts the requests,
 * so a screen test goes from reply through passing time to what is drawn. optionsReply supplies a
 * good reply that tests vary by top-level overrides. Two parts work without the screen: leapsOf is
 * called directly, and the focus-loss paths are applied to a plain reply.
 */
import {screen, within} from '@testing-library/react-native'

import {looseRecord} from '../../../service/decode'
import {PATHS} from '../../../service/paths'
import type {OptionsMarketReply} from '../../../service/replies/market'
import {fills} from '../../../testing/chartQueries'
import {colour, ERROR_TEXT, dashboardSuite, shownAmong} from '../../../testing/openDashboard'
import {palette} from '../../../ui/theme'
import {emptyListsAt} from '../../data/emptyListsAt'
import {OPTIONS_MARKET_DASHBOARD} from './OptionsMarket'
import {leapsOf} from './OptionsMarketSections'

/**
 * Heading and legend of each section, in drawing order. The texts are repeated here and not
 * imported, so rewording a section needs the same change in this table.
 */
const SECTIONS: [string, string][] = [
  ['SPY Intraday Premiums', 'Intraday call and put premiums for SPY'],
  ['QQQ Intraday Premiums', 'Intraday call and put premiums for QQQ'],
  ['Top Flow', 'Stocks with the most bullish or bearish options flow'],
  ['Sector Flow', 'Net premiums for each sector'],
  ['Highest Calls Volume Change', 'Stocks with highest change in their calls volume'],
  ['Highest Puts Volume Change', 'Stocks with highest change in their puts volume'],
  ['Highest Calls Premiums Change', 'Stocks with highest change in their calls premiums'],
  ['Highest Puts Premiums Change', 'Stocks with highest change in their puts premiums'],
  ['Highest Calls OI Change', 'Stocks with highest change in their calls open interest'],
  ['Highest Puts OI Change', 'Stocks with highest change in their puts open interest'],
  ['Cheaplies', 'Cheap contracts with large volume'],
  ['Leaps', 'High volume contracts whose expiration date is far away'],
  ['Most OTM', 'High volume contracts that are far out of the money'],
]
/**
 * Flattened to 26 strings, each heading before its legend, to compare order as well as presence.
 */
const SECTION_TEXTS = SECTIONS.flat()

/**
 * The strike defaults to 150; SNOW gets 300 in the reply below, which tells its card from the
 * others.
 */
const contract = (symbol: string, call_or_put: string, strike = 150) => ({
  symbol,
  expiry: '2027-01-15',
  strike,
  call_or_put,
  volume: 12000,
  bidask: '0.12/0.15',
})

const premiums = [
  {x: '09:30', y: 1},
  {x: '09:35', y: 2.5},
]

/**
 * Has no leaps key, so the Leaps section falls back to otm_strikes. Three change lists are empty
 * and draw no bars; the other three have one row of two bars each, which with two flow bars and
 * one sector bar makes the nine fills expected below.
 */
const optionsReply = (overrides: Record<string, unknown> = {}) => ({
  success: true,
  latest_modified_time: '2026-12-23 11:55:00 ET',
  market_symbols_prems_and_volume: {
    SPY: {premiums_call: premiums, premiums_put: premiums},
    QQQ: {premiums_call: premiums, premiums_put: []},
  },
  bullish_and_bearish_dictionary: [
    {symbol: 'AAPL', net_prems: 12},
    {symbol: 'TSLA', net_prems: -8},
  ],
  sector_vol_and_prems: [{symbol: 'Energy', prems_difference: 0}],
  highest_volume_change_calls: [{symbol: 'NVDA', vol: 120, mean_vol: 40}],
  highest_volume_change_puts: [{symbol: 'BA', vol: 90, mean_vol: 20}],
  highest_premium_change_calls: [],
  highest_premium_change_puts: [],
  highest_oi_change_calls: [],
  highest_oi_change_puts: [{symbol: 'F', oi: 50, mean_oi: 10}],
  cheaplies: [contract('AMD', 'call'), contract('INTC', 'put'), contract('F', 'CALL')],
  otm_strikes: [contract('SNOW', 'call', 300)],
  ...overrides,
})

const {open, serve} = dashboardSuite('OptionsMarket', PATHS.optionsMarket)

// Fake timers let five-minute reloads pass at once; the real ones come back after each test so
// that no fake clock carries over.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('options market, loaded', () => {
  it('shows the thirteen sections in order with their legends, bars and the update', async () => {
    await open(run => serve(run, optionsReply()))
    expect(shownAmong(SECTION_TEXTS)).toEqual(SECTION_TEXTS)
    // legends on the two volume charts only, historical first
    expect(screen.getAllByText('Historical Data')).toHaveLength(2)
    expect(screen.getAllByText("Today's Data")).toHaveLength(2)
    // top flow by sign, sector 0 red, then today's and historical bars of each change chart
    expect(fills(screen)).toEqual([
      palette.positiveIcon,
      palette.negative,
      palette.negative,
      palette.positiveIcon,
      palette.accent,
      palette.negative,
      palette.accent,
      palette.negative,
      palette.accent,
    ])
    expect(screen.getByText('Latest Update: 2026-12-23 11:55:00 ET')).toBeTruthy()
    expect(screen.getByText(/All rights reserved/)).toBeTruthy()
  })

  it('reads "Call" only for call, and draws the most OTM list under the LEAPS badge too', async () => {
    await open(run => serve(run, optionsReply()))
    const cheap = within(screen.getByTestId('contracts-cheap'))
    // "call", "put", "CALL"
    const sides = cheap.getAllByText(/^(Call|Put)$/)
    // The side is the sole child of its Text, so children is the bare word and can be compared
    // directly.
    expect(sides.map(side => [side.props.children, colour(side)])).toEqual([
      ['Call', palette.positive],
      ['Put', palette.negative],
      ['Put', palette.negative],
    ])
    for (const variant of ['leaps', 'otm']) {
      const cards = within(screen.getByTestId(`contracts-${variant}`))
      expect(cards.getByText('SNOW')).toBeTruthy()
      expect(cards.getByText(/^\$300 /)).toBeTruthy()
    }
  })

  it('draws a good reply lacking its lists as empty sections', async () => {
    // SPY is the number 5 here: reading premiums_call from it gives undefined instead of throwing,
    // so the chart simply gets no data. success is 1 here and true in optionsReply, and both count
    // as good.
    await open(run => serve(run, {success: 1, market_symbols_prems_and_volume: {SPY: 5}}))
    expect(shownAmong(SECTION_TEXTS)).toEqual(SECTION_TEXTS)
    expect(screen.queryAllByTestId('contract-card')).toHaveLength(0)
    expect(fills(screen)).toEqual([])
    expect(screen.getByText('Latest Update: ')).toBeTruthy()
  })
})

describe('the list behind Leaps', () => {
  const otm = [contract('SNOW', 'call')]
  const leaps = [contract('AAPL', 'call')]
  // An empty leaps list is still a list and stays empty; the fallback applies when leaps is absent
  // or, as in the last row, not an array.
  it.each([
    ['its own leaps list', {leaps, otm_strikes: otm}, leaps],
    ['an empty leaps list', {leaps: [], otm_strikes: otm}, []],
    ['no leaps list', {otm_strikes: otm}, otm],
    ['leaps that is no list', {leaps: {AAPL: 1}, otm_strikes: otm}, otm],
  ])('%s', (_, reply, shown) => {
    expect(leapsOf(looseRecord<OptionsMarketReply>(reply))).toEqual(shown)
  })
})

describe('options market lifecycle', () => {
  // What each reply shows, in order: the first at opening, the next ones every five minutes.
  it.each([
    ['a good first reply', 'data', [optionsReply()]],
    ['a refused first reply', 'error', [{success: false}]],
    ['a refused first reply, then a good one', 'data', [{success: 0}, optionsReply()]],
    [
      'a good reply, then a refused one',
      'data',
      [optionsReply(), {success: 0, latest_modified_time: 'later'}],
    ],
    ['no reply at all', 'loading', [undefined]],
  ])('%s shows the %s', async (_, shown, bodies) => {
    const [first, ...later] = bodies
    // With an undefined first body nothing is served, so the request goes out but stays unanswered
    // and the loading state remains.
    const {run, tick, sent} = await open(r => (first === undefined ? r : serve(r, first)))
    for (const body of later) {
      // The next reply has to be in place before the clock moves, because the tick of one full
      // period sets off the reload that fetches it.
      serve(run, body)
      await tick(300_000)
    }
    // One request per body, the unanswered one included, as [undefined] has length 1.
    expect(sent()).toBe(bodies.length)
    if (shown === 'data') {
      // After a good reply and a refused one, this also proves that the refused reply's time,
      // "later", did not replace the good one.
      expect(screen.getByText('Latest Update: 2026-12-23 11:55:00 ET')).toBeTruthy()
    }
    expect(screen.queryByText(ERROR_TEXT) !== null).toBe(shown === 'error')
    expect(screen.queryByTestId('loading') !== null).toBe(shown === 'loading')
  })

  it('probes the session on opening, reloads every five minutes and stops once left', async () => {
    const {run, tick, sent, leave} = await open(r => serve(r, optionsReply()))
    expect(run.service.sent(PATHS.userState).length).toBeGreaterThanOrEqual(1)
    // Opening may probe more than once, so the count is kept here and compared again after the
    // reload.
    const probes = run.service.sent(PATHS.userState).length
    serve(run, optionsReply({latest_modified_time: '12:00'}))
    // One millisecond short of the period nothing new is sent; the next millisecond brings the
    // second request.
    await tick(299_999)
    expect(sent()).toBe(1)
    await tick(1)
    expect(sent()).toBe(2)
    expect(screen.getByText('Latest Update: 12:00')).toBeTruthy()
    // a timer reload does not probe
    expect(run.service.sent(PATHS.userState)).toHaveLength(probes)
    await leave()
    // Three more periods pass without a request, so leaving has stopped the timer.
    await tick(900_000)
    expect(sent()).toBe(2)
  })

  it('a loss of focus empties the four premium lists and nothing else', () => {
    const reply = optionsReply()
    // The QQQ puts are already empty in this reply; the other three lists lose their two points
    // each, and spreading reply into the expectation checks that the rest stays as it was.
    const emptied = emptyListsAt(reply, OPTIONS_MARKET_DASHBOARD.emptiedOnLoss ?? [])
    expect(emptied).toEqual({
      ...reply,
      market_symbols_prems_and_volume: {
        SPY: {premiums_call: [], premiums_put: []},
        QQQ: {premiums_call: [], premiums_put: []},
      },
    })
  })
})
