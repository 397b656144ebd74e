import type {ComponentProps, ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {Separator, SmallHeading, SmallSubHeading} from '../headings'
import {SectionBoundary} from '../SectionBoundary'
import {StatCard} from '../StatCard'
import {styles} from '../theme'

// What dashboards are built from, whatever their area.

// One section of a dashboard: a separator, its heading and sub-heading, then its content,
// centred across the page when told so (a chart narrower than the page): the one way a dashboard
// centres a section. A fault in drawing the content empties this section only.
export function Section(props: {
  heading: string
  subHeading: string
  centred?: boolean
  children: ReactNode
}) {
  return (
    <>
      <Separator marginSeparator={15} />
      <View style={styles.container}>
        <SmallHeading heading={props.heading} />
        <SmallSubHeading heading={props.subHeading} />
      </View>
      <SectionBoundary>
        {props.centred ? <View style={local.centred}>{props.children}</View> : props.children}
      </SectionBoundary>
    </>
  )
}

export type StatCardItem = Omit<ComponentProps<typeof StatCard>, 'direction'>

// Stat cards two to a row, left then right, in the given order.
export function StatCards({cards}: {cards: readonly StatCardItem[]}) {
  return (
    <View style={styles.container}>
      {cards.map((card, index) => (
        <StatCard key={card.heading} direction={index % 2 === 0 ? 'left' : 'right'} {...card} />
      ))}
    </View>
  )
}

const local = StyleSheet.create({centred: {alignItems: 'center'}})
