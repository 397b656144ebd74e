/*
 * Two single-line text inputs, one underlined with an icon at its left and one a filled search
 * box. Both are controlled: the text shown comes from `value`, and each edit goes out through
 * `onChangeText`, so a caller that doesn't store the new text gets the old one back. The
 * placeholder doubles as the accessibility label, which keeps the field named once text hides it.
 */
import {StyleSheet, TextInput, View} from 'react-native'

import {Icon, type Glyph} from './Icon'
import {fonts, palette} from './theme'

type IconFieldProps = {
  placeholder: string
  icon: Glyph
  iconColor: string
  /**
   * Left out, the typed text stays readable.
   */
  secure?: boolean
  value: string
  onChangeText: (text: string) => void
  onSubmitEditing?: () => void
  // The add-watchlist overlay draws the underline lighter.
  onOverlay?: boolean
  testID?: string
}

export function IconField(props: IconFieldProps) {
  const {placeholder, icon, iconColor, secure, value, onChangeText, onSubmitEditing, onOverlay} =
    props
  return (
    <View
      style={[
        local.iconField,
        {borderBottomColor: onOverlay ? palette.fieldUnderlineOverlay : palette.fieldUnderline},
      ]}
    >
      <Icon name={icon} size={20} color={iconColor} style={local.fieldIcon} />
      <TextInput
        style={local.iconInput}
        placeholder={placeholder}
        placeholderTextColor={palette.dim}
        secureTextEntry={secure}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
        testID={props.testID}
      />
    </View>
  )
}

type SearchFieldProps = {
  placeholder: string
  value: string
  onChangeText: (text: string) => void
  /**
   * Required here, unlike in IconField: the keyboard's return key is labelled as a search, so it
   * must have something to run.
   */
  onSubmitEditing: () => void
  testID?: string
}

export function SearchField({
  placeholder,
  value,
  onChangeText,
  onSubmitEditing,
  testID,
}: SearchFieldProps) {
  return (
    <TextInput
      style={local.search}
      placeholder={placeholder}
      placeholderTextColor={palette.dim}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      inputMode="search"
      accessibilityLabel={placeholder}
      testID={testID}
    />
  )
}

/**
 * In the icon row the input's `flex: 1` takes the width left after the 20-point icon and its
 * 10-point margin.
 */
const local = StyleSheet.create({
  iconField: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    alignSelf: 'center',
    marginVertical: 10,
  },
  fieldIcon: {marginRight: 10},
  iconInput: {
    flex: 1,
    color: palette.white,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 16,
    paddingVertical: 10,
  },
  search: {
    height: 45,
    backgroundColor: palette.card,
    color: palette.white,
    fontSize: 16,
    fontFamily: fonts.regular,
    paddingHorizontal: 15,
    borderRadius: 5,
  },
})
