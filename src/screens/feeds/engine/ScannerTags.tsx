import {memo} from 'react'
import {StyleSheet, View} from 'react-native'

import {list} from '../../../service/decode'
import {TagPill, type TagTone} from './TagPill'

// A scanner's tag colours: each colour word with the tag texts it takes, exactly as written.
export type TagToneTable = Partial<Record<TagTone, readonly string[]>>

// A Map, so that a tag such as "constructor" is only ever a plain tag.
export function tagTones(table: TagToneTable): ReadonlyMap<string, TagTone> {
  return new Map(
    Object.entries(table).flatMap(([tone, tags]) => tags.map(tag => [tag, tone as TagTone])),
  )
}

type Props = {tags: unknown; tones: ReadonlyMap<string, TagTone>}

// The row's `scanner_buttons`, one pill per text in the array's order, wrapping; tags that are
// not texts are left out. Pressing a tag does nothing.
export const ScannerTags = memo(function ScannerTags({tags, tones}: Props) {
  const texts = list(tags).filter((tag): tag is string => typeof tag === 'string')
  return (
    <View style={local.line}>
      {texts.map((tag, index) => (
        <TagPill key={index} text={tag} tone={tones.get(tag) ?? 'plain'} size="extraSmall" />
      ))}
    </View>
  )
})

const local = StyleSheet.create({
  line: {flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 10},
})
