/*
 * Follows each feed through its reloads on a fake clock. A first reply is shown and a chip
 * pressed, then a longer reply, a failing one and a departure from the screen follow, with
 * requests counted and visible symbols read after the steps. Path, period and chips come from the
 * screen's own config, so a changed period is tested without an edit here. A feed without a period
 * gets a shorter test that expects a single request.
 */
import {fireEvent, screen} from '@testing-library/react-native'

import {advance, openFeed, pressButton} from '../../testing/openFeed'
import type {RouteName} from '../../ui/navigation'
import type {FeedConfig} from '../data/useFeed'
import {AUGUR_FEED} from './Augur/Augur'
import {augurRow} from './Augur/augurFixture'
import {CHAINPICK_FEED} from './Chainpick/Chainpick'
import {chainpickRow} from './Chainpick/chainpickFixture'
import {FEED_CHIPS} from './feedChips'
import {HARROW_FEED} from './Harrow/Harrow'
import {harrowRow} from './Harrow/harrowFixture'
import {HEADLINER_FEED} from './Headliner/Headliner'
import {headlinerRow} from './Headliner/headlinerFixture'
import {KESTREL_FEED} from './Kestrel/Kestrel'
import {kestrelRow} from './Kestrel/kestrelFixture'
import {flowRow} from './LiveOptionsFlow/flowFixture'
import {FLOW_FEED} from './LiveOptionsFlow/LiveOptionsFlow'
import {VOLT_FEED} from './Volt/Volt'
import {voltRow} from './Volt/voltFixture'

type Case = {
  route: RouteName
  config: Pick<FeedConfig, 'path' | 'periodMs' | 'chips'>
  // A chip, and a row of a symbol that the chip keeps or drops.
  chip: string
  /**
   * `kept` has to set the very field the feed's chip reads, such as call_or_put or
   * scanner_buttons; otherwise the chip would treat both kinds of row alike.
   */
  row: (symbol: string, kept: boolean) => object
}

const FEEDS: Case[] = [
  {
    route: 'LiveOptionsFlow',
    config: FLOW_FEED,
    chip: 'Calls',
    row: (symbol, kept) => flowRow({symbol, call_or_put: kept ? 'C' : 'P'}),
  },
  {
    route: 'Kestrel',
    config: KESTREL_FEED,
    chip: 'Calls',
    row: (symbol, kept) =>
      kestrelRow({symbol, call_or_put: kept ? 'Call' : 'Put', title: `${symbol} alert`}),
  },
  {
    route: 'Chainpick',
    config: CHAINPICK_FEED,
    chip: 'Calls',
    row: (symbol, kept) => chainpickRow({symbol, call_or_put: kept ? 'Call' : 'Put'}),
  },
  {
    route: 'Volt',
    config: VOLT_FEED,
    chip: 'Above VWAP',
    row: (symbol, kept) => voltRow({symbol, scanner_buttons: kept ? ['above vwap'] : []}),
  },
  {
    route: 'Augur',
    config: AUGUR_FEED,
    chip: 'Bullish',
    row: (symbol, kept) => augurRow({symbol, augur_direction: kept ? 'Bullish' : 'Neutral'}),
  },
  {
    route: 'Harrow',
    config: HARROW_FEED,
    chip: 'Golden Cross',
    row: (symbol, kept) => harrowRow({symbol, scanner_buttons: kept ? ['golden cross'] : []}),
  },
  {
    route: 'Headliner',
    config: HEADLINER_FEED,
    chip: 'Risks',
    row: (symbol, kept) => headlinerRow({symbol, risk: kept ? 1 : 0}),
  },
]

const SYMBOLS = ['AAPL', 'TSLA', 'NVDA']
/**
 * Lists the visible symbols in the order of SYMBOLS, not of the screen. The text must match in
 * full, so Kestrel's title "AAPL alert" does not count as AAPL.
 */
const shown = () => SYMBOLS.filter(symbol => screen.queryAllByText(symbol).length > 0)
const reply = (rows: object[]) => ({data: rows, watchlist_dictionary: {}})
const HOUR_MS = 3_600_000

beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe.each(FEEDS.map(feed => [feed.route, feed] as const))('%s reloads', (_, feed) => {
  const {path, periodMs} = feed.config
  // With the chip pressed, the first reply shows AAPL alone. The next adds NVDA, which the chip
  // keeps, while TSLA stays hidden in both.
  const first = [feed.row('AAPL', true), feed.row('TSLA', false)]
  const next = [...first, feed.row('NVDA', true)]

  // The intake answers the pressed chips by the table it finds at the path.
  it('has its chips where the intake looks them up', () => {
    // toBe asks for the same object, so an equal copy of the table would fail.
    expect(FEED_CHIPS[path]).toBe(feed.config.chips)
  })

  // The choice is made while the tests are being registered, so the return leaves the timed test
  // undefined for such a feed.
  if (periodMs === undefined) {
    it('once per visit, never while in view', async () => {
      const run = await openFeed(feed.route, path, reply(first))
      await advance(HOUR_MS)
      expect(run.service.sent(path)).toHaveLength(1)
    })
    return
  }

  it(`every ${periodMs} ms under its chips, keep the rows on a failure, stop once left`, async () => {
    const run = await openFeed(feed.route, path, reply(first))
    pressButton(feed.chip)
    expect(shown()).toEqual(['AAPL'])
    run.service.replyAnything(path, reply(next))
    // Pins the period to the millisecond: one short of it there is still one request, and the last
    // one brings the second.
    await advance(periodMs - 1)
    expect(run.service.sent(path)).toHaveLength(1)
    await advance(1)
    expect(run.service.sent(path)).toHaveLength(2)
    expect(shown()).toEqual(['AAPL', 'NVDA'])
    // The failing reload is sent and counted as the third request, yet the rows of the second stay
    // on screen.
    run.service.fail(path)
    await advance(periodMs)
    expect(run.service.sent(path)).toHaveLength(3)
    expect(shown()).toEqual(['AAPL', 'NVDA'])
    // Leaving must end the timer: after a further hour the count is still three.
    fireEvent.press(screen.getByLabelText('Home'))
    await advance(HOUR_MS)
    expect(run.service.sent(path)).toHaveLength(3)
  })
})
