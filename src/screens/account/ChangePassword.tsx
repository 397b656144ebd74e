/*
 * Sends the typed password to the service and answers with an alert chosen by the outcome. After a
 * change, the alert's OK button logs the member out and then leads home, so the session lasts
 * until that press. The opening probe runs with 'member-only' and its own sign-in text.
 */
import {useState} from 'react'
import {View} from 'react-native'

import {changePassword} from '../../service/passwordChange'
import {logout} from '../../service/session'
import {user_state} from '../../service/userState'
import {useAdapters} from '../../ui/adapters'
import {Button} from '../../ui/Button'
import {IconField} from '../../ui/fields'
import {useAppNavigation} from '../../ui/navigation'
import {ScreenFrame} from '../../ui/ScreenFrame'
import {palette} from '../../ui/theme'
import {accountStyles, SmallLogo} from './AccountLayout'
import {useIsOpen, useOpeningProbe} from './useOpeningProbe'

export const CHANGED_TITLE = 'Password has been changed'
export const CHANGED_MESSAGE = 'You will now be logged out'
export const CHANGE_ERROR_TITLE = 'There was an error'

export function ChangePassword() {
  const {alerts} = useAdapters()
  const {navigate} = useAppNavigation()
  // A ref and not a plain value: `logoutUser` reads it after an await, when the screen may already
  // have been left.
  const isOpen = useIsOpen()
  const [password, setPassword] = useState('')
  useOpeningProbe('member-only', 'Sign in to change your password')

  // The stored credentials stay: the next start tries the old password and the service's
  // refusal tells the member to log in again.
  const logoutUser = async () => {
    // A logout that does not succeed ends here, and the member stays on this screen.
    if (!(await logout())) return
    if (isOpen.current) navigate('MainPage', user_state)
  }

  // Nothing is checked on the device: an empty field sends an empty value.
  const changePasswordFunction = async () => {
    // An outcome other than 'changed' or 'refused' shows no alert.
    const outcome = await changePassword(password)
    if (outcome === 'changed') {
      alerts.alert(CHANGED_TITLE, CHANGED_MESSAGE, [{text: 'OK', onPress: () => void logoutUser()}])
    } else if (outcome === 'refused') {
      // The field keeps its text after a refusal, so the member can edit it and submit again.
      alerts.alert(CHANGE_ERROR_TITLE)
    }
  }

  return (
    <ScreenFrame state="loaded" testID="change-password">
      <SmallLogo />
      <View style={accountStyles.column}>
        <IconField
          placeholder="New password"
          kind="new-password"
          icon="unlock"
          iconColor={palette.accent}
          secure
          value={password}
          onChangeText={setPassword}
          returnKeyType="go"
          onSubmitEditing={() => void changePasswordFunction()}
          testID="new-password"
        />
        <Button
          title="Change"
          onPress={() => void changePasswordFunction()}
          style={accountStyles.button}
        />
      </View>
    </ScreenFrame>
  )
}
