import {useCallback, useLayoutEffect, useRef, type ReactNode, type Ref} from 'react'
import {View, type LayoutChangeEvent, type ViewStyle} from 'react-native'

type Report = (event: LayoutChangeEvent) => void

type Props = {
  style: ViewStyle
  onLayout?: Report
  children?: ReactNode
  ref?: Ref<View>
}

// One observer for every cell, which hands each its border box as the browser lays it out (its
// content box where the browser gives no border box: a cell has neither padding nor border).
// Without any observer the list still measures every cell it draws.
const reports = new WeakMap<Element, Report>()
let observer: ResizeObserver | undefined

function observed(): ResizeObserver | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined
  observer ??= new ResizeObserver(entries => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0]
      const width = box ? box.inlineSize : entry.contentRect.width
      const height = box ? box.blockSize : entry.contentRect.height
      const layout = {x: 0, y: 0, width, height}
      reports.get(entry.target)?.({nativeEvent: {layout}} as LayoutChangeEvent)
    }
  })
  return observer
}

// A feed list's cell on the web: the list's own cell, which tells the list its size when it
// changes outside the list's drawing (an icon font that lands). The platform's view reports that
// by measuring the cell's place in the page in a timer of its own, on every new row a recycled
// cell takes: in a fling to the end of the flow, a tenth of the main thread's time. The list
// reads only the size, which the browser hands over as it lays the cell out.
export function FeedCell({style, onLayout, children, ref}: Props) {
  const node = useRef<Element | null>(null)
  const attach = useCallback(
    (view: View | null) => {
      node.current = view as unknown as Element | null
      if (typeof ref === 'function') ref(view)
      else if (ref) ref.current = view
    },
    [ref],
  )
  useLayoutEffect(() => {
    const element = node.current
    if (!element) return
    const watching = observed()
    watching?.observe(element)
    return () => {
      watching?.unobserve(element)
      reports.delete(element)
    }
  }, [])
  // The list hands a new report with each row a recycled cell takes.
  useLayoutEffect(() => {
    const element = node.current
    if (!element) return
    if (onLayout) reports.set(element, onLayout)
    else reports.delete(element)
  }, [onLayout])
  return (
    <View ref={attach} style={style} role="listitem">
      {children}
    </View>
  )
}
