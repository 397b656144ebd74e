import {act, createRef, useState} from 'react'
import {AppRegistry, Text, type LayoutChangeEvent, type View} from 'react-native'

import {FeedCell} from './FeedCell.web'

// The browser's observer, played by hand: the test says when a cell is laid out and how big.
class FakeObserver {
  static last: FakeObserver | undefined
  readonly observed = new Set<Element>()
  constructor(readonly tell: ResizeObserverCallback) {
    FakeObserver.last = this
  }
  observe(element: Element) {
    this.observed.add(element)
  }
  unobserve(element: Element) {
    this.observed.delete(element)
  }
  disconnect() {}
  // An older browser gives the content box alone.
  layOut(element: Element, inlineSize: number, blockSize: number, boxes = true) {
    const entry = boxes
      ? {target: element, borderBoxSize: [{inlineSize, blockSize}]}
      : {target: element, contentRect: {width: inlineSize, height: blockSize}}
    this.tell([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver)
  }
}

beforeAll(() => {
  ;(globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true
  globalThis.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver
})

function drawCell(onLayout: (event: LayoutChangeEvent) => void) {
  const host = document.createElement('div')
  document.body.append(host)
  const ref = createRef<View>()
  let hand: (next: (event: LayoutChangeEvent) => void) => void = () => {}
  const Cell = () => {
    const [report, setReport] = useState(() => onLayout)
    hand = next => setReport(() => next)
    return (
      <FeedCell style={{position: 'absolute', top: 120, left: 0}} onLayout={report} ref={ref}>
        <Text>AAPL</Text>
      </FeedCell>
    )
  }
  AppRegistry.registerComponent('cell', () => Cell)
  let app: {unmount(): void} | undefined
  act(() => {
    app = AppRegistry.runApplication('cell', {rootTag: host}) as unknown as {unmount(): void}
  })
  return {
    ref,
    // What the list does when a recycled cell takes another row.
    handReport(next: (event: LayoutChangeEvent) => void) {
      act(() => hand(next))
    },
    close() {
      act(() => app?.unmount())
      host.remove()
    },
  }
}

describe('a feed list cell on the web', () => {
  // First, before any cell has made the one shared observer.
  it('draws and lets go of its cell where the browser has no resize observer', () => {
    const browsers = globalThis.ResizeObserver
    // @ts-expect-error: a browser without one
    delete globalThis.ResizeObserver
    try {
      const cell = drawCell(jest.fn())
      expect(cell.ref.current).not.toBeNull()
      cell.close()
    } finally {
      globalThis.ResizeObserver = browsers
    }
  })

  it('hands the list its own element and tells it each size the browser lays it out at', () => {
    const onLayout = jest.fn()
    const cell = drawCell(onLayout)
    const observer = FakeObserver.last!
    const [element] = [...observer.observed]
    expect(element).toBeDefined()
    // The list measures the cell through its ref, so that is the drawn element itself.
    expect(cell.ref.current).toBe(element)
    expect(element!.textContent).toBe('AAPL')

    observer.layOut(element!, 370, 118.5)
    expect(onLayout).toHaveBeenLastCalledWith({
      nativeEvent: {layout: {x: 0, y: 0, width: 370, height: 118.5}},
    })

    // A recycled cell reports to the list under its new row's place only.
    const recycled = jest.fn()
    cell.handReport(recycled)
    observer.layOut(element!, 370, 96, false)
    expect(recycled).toHaveBeenCalledWith({
      nativeEvent: {layout: {x: 0, y: 0, width: 370, height: 96}},
    })
    expect(onLayout).toHaveBeenCalledTimes(1)

    cell.close()
    expect(observer.observed.size).toBe(0)
    // A late report for a removed cell reaches no one.
    observer.layOut(element!, 370, 90)
    expect(recycled).toHaveBeenCalledTimes(1)
  })
})
