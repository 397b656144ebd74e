/*
 * Shows the FAQ entries as an accordion, followed by a support note with the contact address. This
 * screen owns the open positions, while Accordion works out the next ones: a press calls toggle,
 * toggle hands the new list to _updateSections, and the following render tells each header whether
 * it is active.
 */
import {useState} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'

import {SupportEmail} from '../../../service/config'
import {Separator} from '../../../ui/headings'
import {Icon} from '../../../ui/Icon'
import {useAppNavigation, type ScreenProps} from '../../../ui/navigation'
import {ScreenFrame} from '../../../ui/ScreenFrame'
import {fonts, palette, styles} from '../../../ui/theme'
import {Accordion} from './Accordion'
import {FAQ_ENTRIES, type FaqEntry} from './faqEntries'

/**
 * Ends in a space because the address and a full stop are joined straight onto it.
 */
export const SUPPORT_NOTE =
  'If you still have any questions, please feel free to reach us via our discord (preferred) or via email '

// The route is kept when left, so the open answer is still open on return.
export function FAQ(_: ScreenProps) {
  const {navigate} = useAppNavigation()
  // Holds positions in FAQ_ENTRIES, none at first. With [0] open, a press on position 2 gives [2],
  // and a second press there gives [].
  const [activeSections, setActiveSections] = useState<number[]>([])
  const _updateSections = (sections: number[]) => setActiveSections(sections)

  // The home icon and the question are siblings, and toggle is wired to the question alone, so
  // going home leaves the open answer as it was. Nesting the icon inside the question's Pressable
  // would put one button within another.
  const _renderHeader = (
    entry: FaqEntry,
    _position: number,
    isActive: boolean,
    toggle: () => void,
  ) => (
    // A group named by its question tells each row's home button from the others.
    <View style={local.header} role="group" aria-label={entry.title}>
      <Icon
        name="mouse-pointer"
        size={16}
        color={palette.positiveIcon}
        onPress={() => navigate('MainPage')}
        accessibilityRole="button"
        accessibilityLabel="Go to the home screen"
        style={local.homeTarget}
      />
      <Pressable
        accessibilityRole="button"
        aria-expanded={isActive}
        onPress={toggle}
        style={local.question}
        testID="faq-question"
      >
        <Text style={[styles.whiteText, styles.boldFont, local.title]}>{entry.title}</Text>
      </Pressable>
    </View>
  )

  // Accordion calls this for an active position only, so a closed answer is absent from the tree
  // instead of being hidden in it.
  const _renderContent = (entry: FaqEntry) => (
    <View style={[styles.darkBg, local.answer]} testID="faq-answer">
      <Text style={[styles.whiteText, local.answerText]}>{entry.content}</Text>
    </View>
  )

  return (
    <ScreenFrame state="loaded" testID="faq">
      <Separator marginSeparator={10} />
      <Accordion
        sections={FAQ_ENTRIES}
        activeSections={activeSections}
        renderHeader={_renderHeader}
        renderContent={_renderContent}
        onChange={_updateSections}
      />
      <Separator marginSeparator={10} />
      <Text style={[styles.dimText, local.note]}>{SUPPORT_NOTE + SupportEmail + '.'}</Text>
    </ScreenFrame>
  )
}

const local = StyleSheet.create({
  // A 44-point target around the 16-point glyph, pulled back so that the row stays as drawn.
  homeTarget: {padding: 14, margin: -14},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  question: {flex: 1, paddingVertical: 14, paddingLeft: 10},
  title: {fontSize: 14},
  answer: {marginHorizontal: 15, marginBottom: 10, padding: 12, borderRadius: 5},
  answerText: {fontFamily: fonts.regular, fontSize: 14, lineHeight: 20},
  note: {
    fontFamily: fonts.regular,
    textAlign: 'center',
    marginTop: 60,
    marginBottom: 40,
    paddingHorizontal: 20,
    fontSize: 12,
  },
})
