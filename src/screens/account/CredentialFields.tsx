import {useRef} from 'react'
import type {TextInput} from 'react-native'

import {IconField} from '../../ui/fields'
import {palette} from '../../ui/theme'

type Props = {
  email: string
  password: string
  onEmail: (text: string) => void
  onPassword: (text: string) => void
  // The keyboard's submit key on the password field presses the screen's button.
  onSubmit: () => void
  // Signing up fills a new password; signing in the member's current one.
  newPassword?: boolean
  testIDPrefix: string
}

// The e-mail and hidden password fields of the Login and Signup screens.
export function CredentialFields({
  email,
  password,
  onEmail,
  onPassword,
  onSubmit,
  newPassword = false,
  testIDPrefix,
}: Props) {
  const passwordField = useRef<TextInput>(null)
  return (
    <>
      <IconField
        placeholder="Email"
        kind="email"
        icon="mail"
        iconColor={palette.accent}
        value={email}
        onChangeText={onEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        testID={`${testIDPrefix}-email`}
      />
      <IconField
        ref={passwordField}
        placeholder="Password"
        kind={newPassword ? 'new-password' : 'current-password'}
        icon="unlock"
        iconColor={palette.accent}
        secure
        value={password}
        onChangeText={onPassword}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        testID={`${testIDPrefix}-password`}
      />
    </>
  )
}
