/*
 * Draws two single-line text inputs, one with an icon and an underline and one for searches.
 * Neither keeps the text: it comes in as `value`, and each edit goes out through `onChangeText`,
 * so a caller that does not store the edit sees the field return to the old text. In both, the
 * placeholder is also the accessibility label, which still names the field once text hides the
 * placeholder.
 */
import type {Ref} from 'react'
import {StyleSheet, TextInput, View, type TextInputProps} from 'react-native'

import {Icon, type Glyph} from './Icon'
import {fonts, palette} from './theme'

// What a field holds, for the phone's keyboard and the password manager's filling.
export type FieldKind = 'email' | 'current-password' | 'new-password' | 'name'

/**
 * Typed as a full record, so a kind added to `FieldKind` does not compile until it has its hints
 * here. IconField spreads these before its own props, so a prop it also sets, even to undefined,
 * wins over the hint.
 */
const KINDS: Record<FieldKind, TextInputProps> = {
  email: {
    inputMode: 'email',
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  'current-password': {autoComplete: 'current-password', textContentType: 'password'},
  'new-password': {autoComplete: 'new-password', textContentType: 'newPassword'},
  name: {autoComplete: 'name', textContentType: 'name'},
}

type IconFieldProps = {
  placeholder: string
  kind?: FieldKind
  icon: Glyph
  iconColor: string
  /**
   * Independent of `kind`: a password kind gives only filling hints, and the text is masked only
   * when this is set.
   */
  secure?: boolean
  value: string
  onChangeText: (text: string) => void
  onSubmitEditing?: () => void
  // "next" where the submit key moves on to the following field.
  returnKeyType?: 'next' | 'go'
  ref?: Ref<TextInput>
  // The add-watchlist overlay draws the underline lighter.
  onOverlay?: boolean
  testID?: string
}

/**
 * `ref` is split off and handed to the inner TextInput, so a caller can focus this field, for
 * example from the previous field's submit handler.
 */
export function IconField({ref, ...props}: IconFieldProps) {
  const {placeholder, kind, icon, iconColor, secure, value, onChangeText, onOverlay} = props
  return (
    <View
      style={[
        local.iconField,
        {borderBottomColor: onOverlay ? palette.fieldUnderlineOverlay : palette.fieldUnderline},
      ]}
    >
      <Icon name={icon} size={20} color={iconColor} style={local.fieldIcon} />
      <TextInput
        {...(kind ? KINDS[kind] : undefined)}
        ref={ref}
        style={local.iconInput}
        placeholder={placeholder}
        placeholderTextColor={palette.dim}
        secureTextEntry={secure}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={props.onSubmitEditing}
        returnKeyType={props.returnKeyType}
        // The submit key keeps the focus where it is (or the handler moves it on).
        blurOnSubmit={false}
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
   * Required here, unlike in IconField, because the submit key is this field's only way to start a
   * search.
   */
  onSubmitEditing: () => void
  ref?: Ref<TextInput>
  testID?: string
}

export function SearchField({
  ref,
  placeholder,
  value,
  onChangeText,
  onSubmitEditing,
  testID,
}: SearchFieldProps) {
  return (
    <TextInput
      ref={ref}
      style={local.search}
      placeholder={placeholder}
      placeholderTextColor={palette.dim}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      // A search runs with the focus left in the field, for the next search.
      blurOnSubmit={false}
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
 * The underline's colour is missing from `iconField` because it depends on `onOverlay` and is
 * added at render.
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
