import {render, type RenderResult} from '@testing-library/react-native'
import type {ReactElement} from 'react'
import {Text as SvgText} from 'react-native-svg'

import {AdaptersProvider} from '../ui/adapters'
import {fakeAdapters} from './fakeAdapters'

// Test helpers: marks are read from the drawing components, whose props keep the colours as
// written (the host elements hold them encoded).

export function renderWidget(widget: ReactElement) {
  const fakes = fakeAdapters()
  const view = render(<AdaptersProvider adapters={fakes.adapters}>{widget}</AdaptersProvider>)
  return {view, fakes}
}

type Props = Record<string, unknown>
// A rendered view, or the `screen` of the latest render.
type Queries = Pick<RenderResult, 'UNSAFE_queryAllByProps'>

export function marks(view: Queries, testID: string): Props[] {
  const found = view.UNSAFE_queryAllByProps({testID})
  const matched = new Set(found)
  // Each mark matches once as written and again in its native wrappers: keep the outermost.
  const outermost = found.filter(node => {
    for (let parent = node.parent; parent; parent = parent.parent) {
      if (matched.has(parent)) return false
    }
    return true
  })
  return outermost.map(node => node.props as Props)
}

export const fills = (view: Queries, testID = 'bar') => marks(view, testID).map(props => props.fill)

export function svgTexts(view: RenderResult): string[] {
  return view.UNSAFE_queryAllByType(SvgText).map(node => String(node.props.children))
}
