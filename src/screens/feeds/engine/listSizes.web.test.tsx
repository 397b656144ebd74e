import {FlashList} from '@shopify/flash-list'
import {act, useState} from 'react'
import {AppRegistry, View} from 'react-native'

// The browser's observers, played by hand: the test says which elements it has laid out anew.
class FakeObserver {
  static all = new Set<FakeObserver>()
  readonly observed = new Set<Element>()
  constructor(readonly tell: ResizeObserverCallback) {
    FakeObserver.all.add(this)
  }
  observe(element: Element) {
    this.observed.add(element)
  }
  unobserve(element: Element) {
    this.observed.delete(element)
  }
  disconnect() {
    this.observed.clear()
  }
  static layOut(element: Element) {
    for (const observer of FakeObserver.all) {
      if (!observer.observed.has(element)) continue
      const entry = {target: element} as unknown as ResizeObserverEntry
      observer.tell([entry], observer as unknown as ResizeObserver)
    }
  }
}

// jsdom lays nothing out: a card is as tall as `heights` says, a cell as its card, and the
// list's own views as a phone's window. Every read is counted.
const heights = new Map([
  ['a', 100],
  ['b', 100],
  ['c', 100],
])
let reads = 0
const heightOf = (element: HTMLElement) => {
  reads += 1
  const id = element.dataset.testid ?? element.firstElementChild?.getAttribute('data-testid')
  return heights.get(id ?? '') ?? 800
}

beforeAll(() => {
  ;(globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true
  globalThis.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return heightOf(this)
  })
  jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
    reads += 1
    return 390
  })
})

const CARDS = [{id: 'a'}, {id: 'b'}, {id: 'c'}]
const drawCard = ({item}: {item: {id: string}}) => <View testID={item.id} />

function drawList() {
  const host = document.createElement('div')
  document.body.append(host)
  let redraw: () => void = () => {}
  const List = () => {
    const [tick, setTick] = useState(0)
    redraw = () => setTick(value => value + 1)
    return (
      <FlashList
        data={CARDS}
        // A prop that changes no cell, as the screen around the list redraws.
        accessibilityLabel={`drawn ${tick}`}
        keyExtractor={card => card.id}
        renderItem={drawCard}
      />
    )
  }
  AppRegistry.registerComponent('list', () => List)
  let app: {unmount(): void} | undefined
  act(() => {
    app = AppRegistry.runApplication('list', {rootTag: host}) as unknown as {unmount(): void}
  })
  const card = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!
  return {
    card,
    // The cell's place in the list, as the list sets it.
    topOf: (id: string) => card(id).parentElement!.style.top,
    redraw: () => act(() => redraw()),
    close() {
      act(() => app?.unmount())
      host.remove()
    },
  }
}

describe('the list package as patched for the web', () => {
  it('reads sizes only when the browser reports them changed, and places the cells by them', () => {
    const list = drawList()
    expect(list.topOf('b')).toBe('100px')
    expect(list.topOf('c')).toBe('200px')

    // A render of the list reads nothing: the sizes it holds are the browser's last.
    const before = reads
    list.redraw()
    list.redraw()
    expect(reads).toBe(before)

    // The first card grows and the browser says so: the cards below it move down.
    heights.set('a', 150)
    act(() => FakeObserver.layOut(list.card('a').parentElement!))
    expect(list.topOf('b')).toBe('150px')
    expect(list.topOf('c')).toBe('250px')

    list.close()
  })
})
