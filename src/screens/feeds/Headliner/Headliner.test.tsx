/*
 * Opens the headliner feed against a canned reply and checks what a reader sees and can do: which
 * headlines the chips and a watchlist leave, which addresses a pressed headline opens, and which
 * badge colours and category icons a row draws. Each test goes through `openHeadliner`, whose run
 * object exposes the requests sent and the links opened. The helpers then read or press the
 * rendered screen, with timers faked around each test.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {PATHS} from '../../../service/paths'
import {openFeed} from '../../../testing/openFeed'
import {palette} from '../../../ui/theme'
import {headlinerRow} from './headlinerFixture'

const ROWS = [
  headlinerRow({symbol: 'AAPL', headline: 'Apple risk', risk: 1, priceaction: 1}),
  headlinerRow({symbol: 'MSFT', headline: 'Microsoft deal', deal: 1}),
  headlinerRow({symbol: 'TSLA', headline: 'Tesla rumour', rumour: 1, rumors: 1}),
]
const HEADLINES = ROWS.map(row => row.headline)

/**
 * `openable` is filled in through the `arrange` callback handed to `openFeed`. Left empty it
 * blocks nothing: web links below still open with an empty list, while a list naming just another
 * address stops the opening.
 */
async function openHeadliner(
  body: unknown = {data: ROWS, watchlist_dictionary: {Cars: ['TSLA']}},
  openable: string[] = [],
) {
  return openFeed('Headliner', PATHS.headliner, body, {
    arrange: run => openable.forEach(url => run.fakes.openable.add(url)),
  })
}

/**
 * Matches by substring because a headline shares its paragraph with the date. The answer follows
 * the order of `ROWS`, not of the screen, so these checks tell which items remain but not how they
 * are sorted.
 */
const shown = () => HEADLINES.filter(headline => screen.queryByText(headline, {exact: false}))
// "Stocks" is also a drawer item: a chip is a (toggle) button outside the drawer.
const press = (name: string) =>
  fireEvent.press(
    screen
      .getAllByRole(/button$/, {name})
      .find(
        button => !within(screen.getByTestId('drawer')).queryAllByRole('button').includes(button),
      )!,
  )
// The headline and its date are one pressable paragraph.
const headline = (words: string) => screen.getByRole('link', {name: new RegExp(`^${words} `)})
/**
 * Climbs from the text's parent to the nearest ancestor with a background colour, so a badge is
 * found through the plain views between. It ends in null when no ancestor has one.
 */
const backgroundOf = (words: string) => {
  let node = screen.getByText(words).parent
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent
  return node && StyleSheet.flatten(node.props.style).backgroundColor
}

beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe('headliner', () => {
  it('narrows by chips that combine by AND, with the watchlist and without a note', async () => {
    const run = await openHeadliner()
    expect(screen.getByPlaceholderText('Stock Ticker...')).toBeTruthy()
    expect(screen.queryByText(/Because of large data/)).toBeNull()
    expect(screen.getByText('News')).toBeTruthy()
    press('Stocks')
    expect(shown()).toEqual(['Apple risk'])
    press('Risks')
    expect(shown()).toEqual(['Apple risk'])
    // Apple carries risk and price action but no deal, and Microsoft just a deal, so the three
    // chips together leave nothing.
    press('Deal')
    expect(screen.getByText('No data found')).toBeTruthy()
    press('Clear Selection')
    press('Cars')
    expect(shown()).toEqual(['Tesla rumour'])
    press('Rumours')
    expect(shown()).toEqual(['Tesla rumour'])
    // Half an hour passes and the request count stays at one, so the feed does not poll.
    await act(async () => jest.advanceTimersByTime(30 * 60_000))
    expect(run.service.sent(PATHS.headliner)).toHaveLength(1)
  })

  it.each([
    ['https://news.example.com/a', [], ['https://news.example.com/a']],
    ['HTTPS://news.example.com/A', [], ['HTTPS://news.example.com/A']],
    ['http://news.example.com/b', [], ['http://news.example.com/b']],
    // the platform says it cannot open this one
    ['https://news.example.com/c', ['https://news.example.com/other'], []],
    ['javascript:alert(1)', [], []],
    ['file:///etc/passwd', [], []],
    [42, [], []],
  ])('a headline linking %j (the platform opens %j) opens %j', async (url, openable, opened) => {
    const run = await openHeadliner({data: [headlinerRow({url, headline: 'Big news'})]}, openable)
    fireEvent.press(headline('Big news'))
    // Opening may run on after the press handler returns. This empty `act` lets it finish;
    // otherwise `opened` could be read too early, and the refused cases would pass for the wrong
    // reason.
    await act(async () => {})
    expect(run.fakes.opened).toEqual(opened)
    expect(run.fakes.shown).toEqual([])
  })
})

const MEANINGS = [
  'Appointment related news',
  'News related to risk',
  'Mergers and acquisitions',
  'Deals related news',
  'News related to sales',
  'Rumors',
  'Price action and stock market',
  'Strategy',
]

describe('headliner row', () => {
  // Matching is exact: lower-case 'bullish' falls to the red badge. 'toString' guards the
  // own-property test in the row, since a plain object lookup would find the inherited method.
  it.each([
    ['Very Bullish', palette.greenBadge],
    ['Bullish', palette.greenBadge],
    ['Neutral', palette.darkButton],
    ['Bearish', palette.negativeBadge],
    ['bullish', palette.negativeBadge],
    ['toString', palette.negativeBadge],
  ])('draws the outlook %p on %p', async (prediction_button, colour) => {
    await openHeadliner({data: [headlinerRow({prediction_button})]})
    expect(backgroundOf(`${prediction_button} Company Outlook`)).toBe(colour)
  })

  it('draws the red outlook for an item without one, and the symbol on its blue card', async () => {
    await openHeadliner({data: [headlinerRow({prediction_button: null, symbol: 'NVDA'})]})
    expect(backgroundOf(' Company Outlook')).toBe(palette.negativeBadge)
    expect(backgroundOf('NVDA')).toBe(palette.cheapliesSymbolCard)
  })

  it.each([
    [{appointment: 1, strategy: 1}, ['Appointment related news', 'Strategy']],
    [{stock: 1, rumors: 1}, ['Rumors', 'Price action and stock market']],
    // the icon reads `rumors`; `rumour` is the chip's
    [{rumour: 1, ma: 1, deal: 1}, ['Mergers and acquisitions', 'Deals related news']],
    [{sales: 1, risk: '1'}, ['News related to risk', 'News related to sales']],
    [{}, []],
  ])('shows the category icons of %j in order', async (fields, icons) => {
    await openHeadliner({data: [headlinerRow(fields)]})
    const drawn = within(screen.getByTestId('feed-list'))
      .queryAllByRole('button')
      .map(button => button.props.accessibilityLabel as string)
      .filter(label => MEANINGS.includes(label))
    expect(drawn).toEqual(icons)
  })
})
