/*
 * Tests the small parts that feed cards are built from, and the list that holds the cards. The
 * emphasis rules are called as plain functions over tables of values and colours, while detail
 * cells and tags are rendered and their styles compared with the palette. The last group mounts
 * 500 rows and steps fake timers to watch the first batch give way to the full list.
 */
import {FlashList} from '@shopify/flash-list'
import {act, render, screen} from '@testing-library/react-native'
import {StyleSheet, Text} from 'react-native'

import {palette} from '../../../ui/theme'
import {DetailCell} from './DetailCell'
import {beyond, byDirection, bySign, colourAbove, colourAtLeast} from './emphasis'
import {FeedList} from './FeedList'
import type {FeedRow} from './feedState'
import {ScannerTags, tagTones} from './ScannerTags'

/**
 * A style prop may be a nested list; flattening merges it into one object in which later entries
 * win, as they do on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)
/**
 * The background belongs to an element around the text, so it is read two parents up. A change in
 * how a tag is nested breaks this lookup.
 */
const backgroundOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style).backgroundColor

describe('emphasis rules', () => {
  // The values sit on and just beside each bound: 5 and -5 stay plain where 5.1 and -5.1 are
  // coloured, while "2 or more" includes 2 itself. A text that reads as a number, such as '9',
  // counts as that number.
  it.each([
    [
      'beyond 5',
      (value: unknown) => beyond(value, 5),
      [
        [5.1, 'green'],
        [5, undefined],
        [-5, undefined],
        [-5.1, 'red'],
        ['9', 'green'],
        ['much', undefined],
        [undefined, undefined],
      ],
    ],
    [
      'above 2',
      (value: unknown) => colourAbove(value, 2, 'purple'),
      [
        [2.01, 'purple'],
        [2, undefined],
        ['3', 'purple'],
      ],
    ],
    [
      '2 or more',
      (value: unknown) => colourAtLeast(value, 2, 'yellow'),
      [
        [2, 'yellow'],
        [1.99, undefined],
      ],
    ],
    [
      'by sign',
      bySign,
      [
        [0, 'green'],
        [-0.01, 'red'],
        ['No Updates', undefined],
      ],
    ],
    [
      'by direction',
      byDirection,
      [
        ['Bullish', 'green'],
        ['Bearish', 'red'],
        ['bullish', undefined],
        ['Neutral', undefined],
      ],
    ],
  ] as const)('%s', (_rule, rule, cases) => {
    // The value stands on both sides so that a failure shows which case of the table it came from.
    for (const [value, colour] of cases) expect([value, rule(value)]).toEqual([value, colour])
  })
})

describe('detail cells', () => {
  it('draws the value bold in the emphasis colour, only coloured with a tint, labels bold on ask', () => {
    render(
      <>
        <DetailCell per={5} label="Change" value={6.5} suffix="%" emphasis="green" />
        <DetailCell per={3} label="Since" value={-1.25} suffix="%" tint="red" />
        <DetailCell per={4} label="Price Action AI" value="Neutral" boldLabel />
      </>,
    )
    expect(styleOf('6.5%')).toMatchObject({color: palette.positive, fontFamily: 'inter-bold'})
    expect(styleOf('-1.25%')).toMatchObject({color: palette.negative, fontFamily: 'inter'})
    // `boldLabel` reaches the label alone: the value beside it keeps the plain font.
    expect(styleOf('Neutral')).toMatchObject({color: palette.lightText, fontFamily: 'inter'})
    expect(styleOf('Price Action AI')).toMatchObject({fontFamily: 'inter-bold'})
    expect(styleOf('Change')).toMatchObject({fontFamily: 'inter'})
  })
})

describe('scanner tags', () => {
  it('colours each tag by its exact text, plain otherwise, and leaves out what is no text', () => {
    // `constructor`, among the tags below, is a name that plain objects inherit, so a tone lookup
    // that reached the prototype would find something for a tag that has no tone.
    const tones = tagTones({green: ['at support'], red: ['at resistance']})
    render(
      <ScannerTags
        tags={['at support', 'At Support', 'constructor', 7, 'at resistance']}
        tones={tones}
      />,
    )
    // The pattern matches any text of at least one character, so this list shows both that 7 was
    // left out and that the order was kept.
    expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual([
      'at support',
      'At Support',
      'constructor',
      'at resistance',
    ])
    expect(backgroundOf('at support')).toBe(palette.greenBadge)
    expect(backgroundOf('At Support')).toBe(palette.plainTag)
    expect(backgroundOf('constructor')).toBe(palette.plainTag)
    expect(backgroundOf('at resistance')).toBe(palette.negativeBadge)
    expect(styleOf('at support')).toMatchObject({fontSize: 10})
  })

  it('draws nothing for a missing list', () => {
    render(<ScannerTags tags={undefined} tones={tagTones({})} />)
    // The `query` form returns an empty list where `getAllByText` would throw.
    expect(screen.queryAllByText(/./)).toEqual([])
  })
})

describe('feed list', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('draws a screenful of cards first and the whole list once that frame is painted', () => {
    const rows = Array.from({length: 500}, (_, index) => ({symbol: `S${index}`}))
    const Card = ({row}: {row: FeedRow}) => <Text>{String(row.symbol)}</Text>
    render(
      <FeedList
        rows={rows}
        raw={rows}
        RowCard={Card}
        keyFields={['symbol']}
        firstBatch={50}
        shortestCard={60}
        showsEmptyText
        label="Feed"
      />,
    )
    // The exact size of the first batch is left open: it must be some leading rows, in order, and
    // fewer than all 500.
    const first = screen.getAllByText(/^S\d+$/).map(card => card.props.children)
    expect(first.length).toBeGreaterThan(0)
    expect(first.length).toBeLessThan(rows.length)
    expect(first).toEqual(rows.slice(0, first.length).map(row => row.symbol))
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull()
    // Each call runs just the timers already waiting, so one set during the first round needs the
    // second.
    act(() => jest.runOnlyPendingTimers())
    act(() => jest.runOnlyPendingTimers())
    const list = screen.UNSAFE_getByType(FlashList).props
    // Compared by identity: with no rows held back, the list gets the very array passed in, not a
    // copy.
    expect(list.data).toBe(rows)
    expect(list.drawDistance).toBeGreaterThan(0)
    expect(screen.getByText('S0')).toBeTruthy()
  })
})
