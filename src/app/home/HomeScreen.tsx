import {useCallback, useEffect, useState} from 'react'
import {Image, ScrollView, StyleSheet, View} from 'react-native'

import {useFocusCycle} from '../../screens/data/useFocusCycle'
import {claimUnownedPresets, presetOwner} from '../../service/presets'
import {STORED_EMAIL, STORED_PASSWORD} from '../../service/secureStore.types'
import {sessionProbe, signIn} from '../../service/session'
import {user_state} from '../../service/userState'
import {useAdapters} from '../../ui/adapters'
import {plainAlert} from '../../ui/alerts.types'
import {loadAppFonts, useAppFonts} from '../../ui/appFonts'
import {Button} from '../../ui/Button'
import {FocusWatcher} from '../../ui/FocusWatcher'
import {Greeting} from '../../ui/Greeting'
import {HeaderButton, MenuButton, UnseenHeading} from '../../ui/HeaderButtons'
import {lockAndAsk, lockApplies, tryUnlock} from '../../ui/lock/appLock'
import {useIsLocked} from '../../ui/lock/lockState'
import {useReturnLock} from '../../ui/lock/useReturnLock'
import {useAppNavigation} from '../../ui/navigation'
import {styles} from '../../ui/theme'
import {useUserState} from '../../ui/useUserState'
import {useHomeOpened} from '../homeOpened'
import {startupStepDone} from '../startupSplash'

const LOGO = require('../../../static/logo-new-small.png')

export function HomeScreen() {
  const adapters = useAdapters()
  const {secureStore, deviceStore, alerts, biometrics} = adapters
  const {navigate, navigation} = useAppNavigation()
  const homeOpened = useHomeOpened()
  const fontLoaded = useAppFonts()
  // Loaded or failed, the fonts no longer hold the launch screen.
  const {fonts} = adapters
  useEffect(() => {
    void loadAppFonts(fonts).then(() => startupStepDone('fonts'))
  }, [fonts])
  const [everythingLoaded, setEverythingLoaded] = useState(false)

  // Signs in again at each start from the last credentials the Login screen kept.
  const loginUsingSecureStore = useCallback(async () => {
    let email: string | null
    let password: string | null
    try {
      email = await secureStore.get(STORED_EMAIL)
      password = await secureStore.get(STORED_PASSWORD)
    } catch {
      return
    } finally {
      startupStepDone('credentials')
    }
    if (!email) return
    const signInStored = async () => {
      const outcome = await signIn(email, password)
      if (outcome.kind === 'signedIn') navigate('MainPage', user_state)
      else if (outcome.kind === 'refused') plainAlert(alerts, outcome.message)
    }
    // Behind the lock, the credentials wait until the member passes it.
    if (await lockApplies(adapters)) await lockAndAsk(biometrics, signInStored)
    else await signInStored()
  }, [adapters, secureStore, alerts, biometrics, navigate])

  const checkUserState = useCallback(async () => {
    const outcome = await sessionProbe()
    if (outcome === 'signedIn' || outcome === 'signedOut') setEverythingLoaded(true)
  }, [])

  // The sign-in waits for two storage reads, so the probe below leaves first.
  useEffect(() => {
    void loginUsingSecureStore()
    // Once per screen: the home screen lives for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  useReturnLock()
  // Presets saved before they had owners go to the first member who signs in here.
  const owner = presetOwner(useUserState())
  useEffect(() => {
    void claimUnownedPresets(deviceStore, owner)
  }, [deviceStore, owner])
  const {onFocusAgain, onFocusRemove} = useFocusCycle({load: checkUserState}).focus
  // Opened unseen at another route's address, the screen counts as left, so that the member's
  // first arrival probes. Then the root goes on with its own start-up steps.
  useEffect(() => {
    if (!navigation.isFocused()) onFocusRemove()
    homeOpened()
    // Once per screen, after the opening steps above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  const watcher = <FocusWatcher updateFunction={onFocusAgain} resetFunction={onFocusRemove} />

  // The watcher keeps its place across layouts, so it stays attached for the screen's life.
  return (
    <>
      {watcher}
      {everythingLoaded && fontLoaded ? (
        <ReadyLayout />
      ) : (
        // Not ready: a swipe from the edge still opens the drawer on phones.
        <View style={styles.containerBody} testID="home-not-ready" />
      )}
    </>
  )
}

function ReadyLayout() {
  const {biometrics} = useAdapters()
  const {navigate, openDrawer} = useAppNavigation()
  const member = useUserState()
  // Behind the lock the member sees the guest's home, still signed in underneath.
  const isLocked = useIsLocked()
  const signedIn = member.global_logged_in && !isLocked
  return (
    <ScrollView style={styles.containerBody} testID="home">
      <View style={styles.containerHeader} role="banner">
        <UnseenHeading text="Quorvex" />
        <MenuButton />
        {signedIn ? <Greeting name={member.global_name} /> : null}
        {signedIn ? (
          <HeaderButton
            glyph="user"
            label="Profile"
            onPress={() => navigate('Profile', user_state)}
          />
        ) : null}
      </View>
      <View role="main">
        <Image source={LOGO} style={local.logo} accessibilityLabel="Quorvex" />
        <View style={local.buttons}>
          {signedIn ? (
            <>
              <Button title="Open Quorvex Tools" onPress={openDrawer} />
              <Button
                title="Go to Profile"
                look="dark"
                onPress={() => navigate('Profile', user_state)}
              />
            </>
          ) : (
            <>
              {isLocked ? (
                <Button title="Unlock" onPress={() => void tryUnlock(biometrics)} />
              ) : null}
              <Button
                title="Login"
                look={isLocked ? 'outlined' : undefined}
                onPress={() => navigate('Login')}
              />
              <Button title="Signup" look="outlined" onPress={() => navigate('Signup')} />
              <Button title="Open Quorvex Tools" look="text" onPress={openDrawer} />
            </>
          )}
        </View>
      </View>
    </ScrollView>
  )
}

const local = StyleSheet.create({
  logo: {width: 248, height: 228, alignSelf: 'center', marginTop: 50},
  buttons: {marginTop: 140, width: '100%', alignItems: 'center', paddingBottom: 30},
})
