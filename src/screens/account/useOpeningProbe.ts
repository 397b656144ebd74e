import {useEffect, useRef} from 'react'

import {probeSendsHome, sessionProbe, type ProbeKind} from '../../service/session'
import {user_state} from '../../service/userState'
import {useAdapters} from '../../ui/adapters'
import {plainAlert} from '../../ui/alerts.types'
import {isLocked} from '../../ui/lock/lockState'
import {useAppNavigation} from '../../ui/navigation'

// True while the screen is shown. A reply that lands after the member left still updates
// user_state and storage and shows its alert, but never moves the member from where they went.
export function useIsOpen() {
  const isOpen = useRef(true)
  useEffect(() => {
    isOpen.current = true
    return () => {
      isOpen.current = false
    }
  }, [])
  return isOpen
}

// The account screens probe once on opening and have no FocusWatcher: a guest-only screen leaves
// for home when a session exists, a member-only one when none does or the probe is refused.
// Behind the lock a session counts as none: the account stays out of reach until it opens.
// A guest sent home from a member-only screen is told why (`guestNotice`), once, on arrival.
export function useOpeningProbe(kind: ProbeKind, guestNotice?: string) {
  const {navigation} = useAppNavigation()
  const {alerts} = useAdapters()
  useEffect(() => {
    let isOpen = true
    const checkUserState = async () => {
      const probed = await sessionProbe()
      const outcome = probed === 'signedIn' && isLocked() ? 'signedOut' : probed
      if (!isOpen || !probeSendsHome(kind, outcome)) return
      navigation.navigate('MainPage', user_state)
      if (kind === 'member-only' && guestNotice) plainAlert(alerts, guestNotice)
    }
    void checkUserState()
    return () => {
      isOpen = false
    }
  }, [kind, navigation, alerts, guestNotice])
}
