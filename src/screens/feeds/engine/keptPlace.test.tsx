import {FlashList} from '@shopify/flash-list'
import {act, fireEvent, screen} from '@testing-library/react-native'

import {PATHS} from '../../../service/paths'
import {openFeed} from '../../../testing/openFeed'
import {flowRow} from '../LiveOptionsFlow/flowFixture'
import {FLOW_RELOAD_MS} from '../LiveOptionsFlow/LiveOptionsFlow'

// A tape that gains `added` orders on top at each reload, as the service's does.
function tape(rows: number, added: number) {
  let reloads = 0
  // The first orders are puts, the ones that arrive later calls.
  const order = (number: number) =>
    flowRow({
      title: `Order ${number}`,
      alert_time: `#${number}`,
      call_or_put: number > 40 ? 'C' : 'P',
    })
  const reply = () => {
    const newest = rows + reloads * added
    reloads += 1
    return {
      data: Array.from({length: rows}, (_, at) => order(newest - at)),
      watchlist_dictionary: {},
    }
  }
  return reply
}

async function openTape(added: number) {
  const run = await openFeed('LiveOptionsFlow', PATHS.liveOptionsFlow, tape(40, added))
  // The list takes the first frame's column's place once that frame is painted.
  await act(async () => jest.advanceTimersByTime(50))
  await act(async () => jest.advanceTimersByTime(50))
  return run
}

const list = () => screen.UNSAFE_getByType(FlashList)
const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: {x: 0, y},
        contentSize: {width: 390, height: 6000},
        layoutMeasurement: {width: 390, height: 600},
      },
    })
  })
const reload = () => act(async () => jest.advanceTimersByTime(FLOW_RELOAD_MS))

beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe('a reload that brings new rows', () => {
  it('keeps every card drawn for its row, at its place, away from the top', async () => {
    await openTape(12)
    const card = screen.getByText('Order 38')
    await scrollTo(600)
    await reload()
    // The rows that arrived stay above the list, so each row keeps its place and its cell: the
    // same row's card is the same element, not drawn again.
    expect(screen.getByText('Order 38')).toBe(card)
    expect(screen.queryByText('Order 52')).toBeNull()
    const shown = list().props.data
    expect(shown[0]).toMatchObject({title: 'Order 40'})
    expect(new Set(shown.map(list().props.keyExtractor)).size).toBe(shown.length)
  })

  it('counts the rows that arrived above the reader, and leads up to them', async () => {
    await openTape(12)
    await scrollTo(600)
    await reload()
    expect(screen.getByRole('button', {name: '12 new rows'})).toBeTruthy()
    await reload()
    await act(async () => fireEvent.press(screen.getByRole('button', {name: '24 new rows'})))
    expect(screen.queryByTestId('new-rows')).toBeNull()
    expect(list().props.data[0]).toMatchObject({title: 'Order 64'})
  })

  it('keeps holding only the held rows that a filter leaves on top', async () => {
    await openTape(12)
    await scrollTo(600)
    await reload()
    await act(async () => fireEvent.press(screen.getByRole(/button$/, {name: 'Puts'})))
    // The new orders are calls: the puts shown are the ones the reader had, all of them.
    expect(list().props.data.map((row: {title: string}) => row.title)).toEqual(
      Array.from({length: 28}, (_, at) => `Order ${40 - at}`),
    )
    expect(screen.queryByTestId('new-rows')).toBeNull()
  })

  it('lets new rows simply appear at the top', async () => {
    await openTape(12)
    await reload()
    expect(screen.queryByTestId('new-rows')).toBeNull()
    expect(list().props.data[0]).toMatchObject({title: 'Order 52'})
  })
})
