/*
 * Draws one of two rows, with a note beneath whichever is showing: the chips of the saved presets,
 * or a field for naming a new one. The "+ Save" chip swaps the first for the second, and saving or
 * cancelling swaps back. The component holds only the open field and its draft text; applying,
 * saving and deleting go out through the callbacks, so a change to the list shows once the parent
 * passes new `presets`.
 */
import {useState} from 'react'
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native'

import type {FilterPreset} from '../../../service/presets'
import {ChipRow} from '../../../ui/ChipRow'
import {Icon} from '../../../ui/Icon'
import {fonts, palette, styles} from '../../../ui/theme'

/**
 * A preset's name is its React key and all that `onDelete` receives, so names must be distinct
 * within `presets`. An empty `note` draws no line.
 */
type Props = {
  presets: readonly FilterPreset[]
  note: string
  onApply: (preset: FilterPreset) => void
  onSave: (name: string) => void
  onDelete: (name: string) => void
}

/**
 * Counts the characters as typed, before `save` trims them, so a name padded with spaces has less
 * room.
 */
const NAME_MAX = 40

// The feed's saved presets above its chips: a press applies one, its cross deletes it, and
// "Save" names the filters as they stand.
export function PresetRow({presets, note, onApply, onSave, onDelete}: Props) {
  // While true, the field stands in place of the chips, so no preset can be applied or deleted
  // until naming ends.
  const [naming, setNaming] = useState(false)
  const [name, setName] = useState('')
  // Clears the draft as well, since this state outlives the field and the old text would otherwise
  // show at the next "+ Save".
  const finish = () => {
    setNaming(false)
    setName('')
  }
  // Runs from the keyboard's submit and from the Save chip. A blank name returns early and leaves
  // the field open; "  swing " is passed on as "swing".
  const save = () => {
    if (name.trim() === '') return
    onSave(name.trim())
    finish()
  }

  return (
    <>
      {naming ? (
        <View style={local.naming}>
          <TextInput
            value={name}
            onChangeText={setName}
            onSubmitEditing={save}
            placeholder="Preset name"
            placeholderTextColor={palette.dim}
            maxLength={NAME_MAX}
            autoFocus
            accessibilityLabel="Preset name"
            style={local.input}
            testID="preset-name"
          />
          <TextChip title="Save" label="Save preset" onPress={save} />
          <TextChip title="Cancel" label="Cancel saving" onPress={finish} />
        </View>
      ) : (
        <ChipRow caption={['Saved', 'Presets']}>
          {presets.map(preset => (
            <View key={preset.name} style={[local.preset, styles.filterButton]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Apply preset ${preset.name}`}
                onPress={() => onApply(preset)}
                style={local.presetName}
              >
                <Text style={local.title}>{preset.name}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Delete preset ${preset.name}`}
                onPress={() => onDelete(preset.name)}
                hitSlop={6}
                style={local.delete}
              >
                <Icon name="x" size={12} color={palette.lightText} />
              </Pressable>
            </View>
          ))}
          <TextChip title="+ Save" label="Save filters as preset" onPress={() => setNaming(true)} />
        </ChipRow>
      )}
      {note !== '' ? (
        <Text style={[styles.smallFont, local.note]} testID="preset-note">
          {note}
        </Text>
      ) : null}
    </>
  )
}

/**
 * `title` is what is drawn and `label` what a screen reader speaks, so a short "Save" can still
 * say what it saves.
 */
function TextChip(props: {title: string; label: string; onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[local.chip, styles.filterButton]}
    >
      <Text style={local.title}>{props.title}</Text>
    </Pressable>
  )
}

/**
 * The field, presets and text chips share a height of 32, which keeps each row level.
 */
const local = StyleSheet.create({
  naming: {flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingHorizontal: 10},
  input: {
    flex: 1,
    height: 32,
    marginRight: 6,
    paddingHorizontal: 8,
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.fieldUnderline,
  },
  preset: {flexDirection: 'row', alignItems: 'center', height: 32, marginRight: 6},
  presetName: {height: 32, justifyContent: 'center'},
  delete: {marginLeft: 6},
  chip: {height: 32, justifyContent: 'center', marginRight: 6},
  title: {color: palette.white, fontSize: 12, fontFamily: fonts.regular},
  note: {color: palette.highlight, marginTop: 6, paddingHorizontal: 10},
})
