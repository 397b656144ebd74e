import {IconField} from '../../ui/fields'
import {palette} from '../../ui/theme'

type Props = {
  email: string
  password: string
  onEmail: (text: string) => void
  onPassword: (text: string) => void
  // The keyboard's submit key on the password field presses the screen's button.
  onSubmit: () => void
  testIDPrefix: string
}

// The e-mail and hidden password fields of the Login and Signup screens.
export function CredentialFields({
  email,
  password,
  onEmail,
  onPassword,
  onSubmit,
  testIDPrefix,
}: Props) {
  return (
    <>
      <IconField
        placeholder="Email"
        icon="mail"
        iconColor={palette.accent}
        value={email}
        onChangeText={onEmail}
        testID={`${testIDPrefix}-email`}
      />
      <IconField
        placeholder="Password"
        icon="unlock"
        iconColor={palette.accent}
        secure
        value={password}
        onChangeText={onPassword}
        onSubmitEditing={onSubmit}
        testID={`${testIDPrefix}-password`}
      />
    </>
  )
}
