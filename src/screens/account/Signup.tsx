/*
 * Lets a guest create an account and lands them on the main page as a member. The typed texts live
 * in this screen's state; a press of the button or a submit from the credential fields checks them
 * on the device, sends them together with a referral code from the address, and then acts on one
 * of three outcomes. Success opens the lock and navigates, a refusal shows the service's message,
 * and a transport failure changes nothing on the screen.
 */
import {useState} from 'react'
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native'

import {register} from '../../service/registration'
import {user_state} from '../../service/userState'
import {useAdapters} from '../../ui/adapters'
import {plainAlert} from '../../ui/alerts.types'
import {Button} from '../../ui/Button'
import {IconField} from '../../ui/fields'
import {openLock} from '../../ui/lock/lockState'
import {useAppNavigation} from '../../ui/navigation'
import {ScreenFrame} from '../../ui/ScreenFrame'
import {fonts, palette, styles} from '../../ui/theme'
import {useAddressParam} from '../data/useAddressParam'
import {accountStyles, SmallLogo} from './AccountLayout'
import {CredentialFields} from './CredentialFields'
import {DismissKeyboard} from './DismissKeyboard'
import {signupProblem} from './signupCheck'
import {useIsOpen, useOpeningProbe} from './useOpeningProbe'

/**
 * Exported so that the test looks for the same text the screen shows.
 */
export const WAITING_TEXT = 'Please wait for a few seconds while we create your account'

export function Signup() {
  const {alerts} = useAdapters()
  const {navigate} = useAppNavigation()
  const isOpen = useIsOpen()
  const [name, setName] = useState('')
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  // Drives the waiting line alone. It does not disable the button or the fields.
  const [signing_up, setSigningUp] = useState(false)
  // Opened from a member's referral link, the sign-up counts for that member.
  const ref = useAddressParam().value
  useOpeningProbe('guest-only')

  // A press while a registration is out runs the checks and sends again.
  const signupUser = async () => {
    // Returns before any state is changed or request sent, so the typed texts stay for correction.
    // With name '' and e-mail 'robin' the member gets one alert, not two.
    const problem = signupProblem({name, email, password})
    if (problem) {
      plainAlert(alerts, problem)
      return
    }
    // Set before the await, so that the line is on screen while the request is out.
    setSigningUp(true)
    // The values are those of the render in which the press happened; typing on while the request
    // is out does not alter it.
    const outcome = await register({email, name, password, ref})
    if (outcome.kind === 'signedIn') {
      // The new account replaces whatever the lock held back.
      openLock()
      // The member may have left while the registration was out. The lock is opened all the same,
      // since the account is signed in either way, but navigating then would pull them away from
      // where they went.
      if (isOpen.current) navigate('MainPage', user_state)
    } else if (outcome.kind === 'refused') {
      // Shown without asking whether the screen is still open. The fields are not cleared, so
      // another attempt can start from what was typed.
      plainAlert(alerts, outcome.message)
      setSigningUp(false)
    }
    // A transport failure leaves the waiting line until a later attempt gets a reply.
  }

  // The button and the fields' submit share signupUser, and void drops its promise because neither
  // handler waits for it.
  return (
    <DismissKeyboard>
      <ScreenFrame state="loaded" scrollsHeader={false} testID="signup">
        <SmallLogo marginTop={20} />
        <View style={accountStyles.column}>
          <IconField
            placeholder="Name"
            kind="name"
            icon="user"
            iconColor={palette.accent}
            value={name}
            onChangeText={setName}
            testID="signup-name"
          />
          <CredentialFields
            email={email}
            password={password}
            onEmail={setEmail}
            onPassword={setPassword}
            onSubmit={() => void signupUser()}
            newPassword
            testIDPrefix="signup"
          />
          <Button title="Signup" onPress={() => void signupUser()} style={accountStyles.button} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Already have an account?"
            onPress={() => navigate('Login', user_state)}
            style={local.textButton}
          >
            <Text style={[styles.dimText, local.textButtonTitle]}>Already have an account?</Text>
          </Pressable>
          {signing_up ? (
            <View style={local.waiting} testID="signup-waiting">
              <ActivityIndicator size="large" color={palette.accent} />
              <Text style={[styles.dimText, local.waitingText]}>{WAITING_TEXT}</Text>
            </View>
          ) : null}
        </View>
      </ScreenFrame>
    </DismissKeyboard>
  )
}

const local = StyleSheet.create({
  textButton: {alignSelf: 'center', paddingVertical: 10},
  textButtonTitle: {fontSize: 14, fontFamily: fonts.regular},
  waiting: {marginTop: 10, alignItems: 'center', paddingHorizontal: 20},
  waitingText: {marginTop: 10, textAlign: 'center', fontFamily: fonts.regular},
})
