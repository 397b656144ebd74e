/*
 * Renders the fixed EDUCATION list as nested blocks: a heading pair for each section, a title for
 * each of its groups and a pressable ResourceLink for each entry. An entry is spread into the
 * link, so its fields arrive there as props under their own names. Section headings, group titles
 * and urls double as React keys, so each must stay unique among its siblings.
 */
import {Fragment} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {Separator, SmallHeading, SmallSubHeading} from '../../../ui/headings'
import type {ScreenProps} from '../../../ui/navigation'
import {ScreenFrame} from '../../../ui/ScreenFrame'
import {heading} from '../../../ui/semantics'
import {styles} from '../../../ui/theme'
import {ResourceLink} from './ResourceLink'
import {EDUCATION} from './resources'

// A fixed list: no request, no state, and the route is kept when left.
export function Education(_: ScreenProps) {
  return (
    <ScreenFrame state="loaded" testID="education">
      {EDUCATION.map(section => (
        <Fragment key={section.heading}>
          <Separator marginSeparator={10} />
          <View style={styles.container}>
            <SmallHeading heading={section.heading} />
            <SmallSubHeading heading={section.subHeading} />
          </View>
          {section.groups.map(group => (
            <Fragment key={group.title}>
              <Separator marginSeparator={10} />
              <Text
                style={[styles.verySmallHeading, styles.boldFont, local.groupTitle]}
                {...heading(3)}
              >
                {group.title}
              </Text>
              {group.entries.map(entry => (
                <ResourceLink key={entry.url} {...entry} />
              ))}
            </Fragment>
          ))}
        </Fragment>
      ))}
      <Separator marginSeparator={10} />
    </ScreenFrame>
  )
}

/**
 * The side padding of 15 is the same as in ResourceLink's row, which keeps group titles in line
 * with their links.
 */
const local = StyleSheet.create({
  groupTitle: {paddingHorizontal: 15, marginTop: 12, marginBottom: 4},
})
