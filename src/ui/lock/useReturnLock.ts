import {useEffect} from 'react'

import {user_state} from '../../service/userState'
import {useAdapters} from '../adapters'
import {useAppNavigation} from '../navigation'
import {LOCK_AFTER_MS, lockAndAsk, lockApplies} from './appLock'
import {isLocked} from './lockState'

// Back from a long stay in the background, a signed-in member is asked again. A refused check
// leaves them on the home screen behind the lock; a pass leaves them where they were.
export function useReturnLock() {
  const adapters = useAdapters()
  const {navigation} = useAppNavigation()
  useEffect(() => {
    const {biometrics} = adapters
    return biometrics.onReturn(awayMs => {
      if (awayMs < LOCK_AFTER_MS || isLocked() || !user_state.global_logged_in) return
      void (async () => {
        if (!(await lockApplies(adapters))) return
        if (!(await lockAndAsk(biometrics, null))) navigation.navigate('MainPage', user_state)
      })()
    })
  }, [adapters, navigation])
}
