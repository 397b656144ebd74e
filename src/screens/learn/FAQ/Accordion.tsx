import type {ReactNode} from 'react'
import {View} from 'react-native'

// At most one section is open: a press on a closed one opens it and closes the other, a press
// on the open one closes it.
export function toggleSection(activeSections: number[], position: number): number[] {
  return activeSections.includes(position) ? [] : [position]
}

type Props<Section> = {
  sections: Section[]
  activeSections: number[]
  // The header decides where a press toggles: a header may hold controls of its own.
  renderHeader: (
    section: Section,
    position: number,
    isActive: boolean,
    toggle: () => void,
  ) => ReactNode
  renderContent: (section: Section, position: number) => ReactNode
  onChange: (activeSections: number[]) => void
}

// A list of headers whose contents unfold under them. It holds no state: the caller keeps the
// open positions and gets the new ones on every toggle.
export function Accordion<Section>(props: Props<Section>) {
  const {sections, activeSections, renderHeader, renderContent, onChange} = props
  return (
    <View>
      {sections.map((section, position) => {
        const isActive = activeSections.includes(position)
        const toggle = () => onChange(toggleSection(activeSections, position))
        return (
          <View key={position}>
            {renderHeader(section, position, isActive, toggle)}
            {isActive ? renderContent(section, position) : null}
          </View>
        )
      })}
    </View>
  )
}
