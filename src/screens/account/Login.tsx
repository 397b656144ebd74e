import {useState} from 'react'
import {View} from 'react-native'

import {signIn} from '../../service/session'
import {user_state} from '../../service/userState'
import {useAdapters} from '../../ui/adapters'
import {plainAlert} from '../../ui/alerts.types'
import {Button} from '../../ui/Button'
import {openLock} from '../../ui/lock/lockState'
import {useAppNavigation} from '../../ui/navigation'
import {ScreenFrame} from '../../ui/ScreenFrame'
import {accountStyles as local, SmallLogo} from './AccountLayout'
import {CredentialFields} from './CredentialFields'
import {saveLogin} from './credentials'
import {DismissKeyboard} from './DismissKeyboard'
import {useIsOpen, useOpeningProbe} from './useOpeningProbe'

export function Login() {
  const {secureStore, alerts} = useAdapters()
  const {navigate} = useAppNavigation()
  const isOpen = useIsOpen()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  useOpeningProbe('guest-only')

  // Sends exactly what was typed, empty texts included; the service decides what it refuses.
  // Each press sends a new request, even while one is out.
  const loginUser = async () => {
    const outcome = await signIn(email, password)
    if (outcome.kind === 'signedIn') {
      // The typed password proves the member as the lock would; the stored sign-in it held back
      // is dropped, since these credentials replace it.
      openLock()
      void saveLogin(secureStore, email, password)
      if (isOpen.current) navigate('MainPage', user_state)
    } else if (outcome.kind === 'refused') {
      plainAlert(alerts, outcome.message)
    }
  }

  return (
    <DismissKeyboard>
      <ScreenFrame state="loaded" scrollsHeader={false} testID="login">
        <SmallLogo marginTop={20} />
        <View style={local.column}>
          <CredentialFields
            email={email}
            password={password}
            onEmail={setEmail}
            onPassword={setPassword}
            onSubmit={() => void loginUser()}
            testIDPrefix="login"
          />
          <Button title="Login" onPress={() => void loginUser()} style={local.button} />
        </View>
      </ScreenFrame>
    </DismissKeyboard>
  )
}
