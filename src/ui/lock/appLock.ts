import type {SecureStore} from '../../service/secureStore.types'
import type {Biometrics} from '../biometrics.types'
import {closeLock, openLock} from './lockState'

// Beside the credentials it guards; "1" while on.
export const BIOMETRIC_LOCK_KEY = 'biometricLock'
// Back after this long in the background, the member is asked again.
export const LOCK_AFTER_MS = 5 * 60 * 1000
export const UNLOCK_PROMPT = 'Unlock Quorvex'

type LockAdapters = {secureStore: SecureStore; biometrics: Biometrics}

// A setting that cannot be read counts as off.
export async function isLockOn(secureStore: SecureStore) {
  try {
    return (await secureStore.get(BIOMETRIC_LOCK_KEY)) === '1'
  } catch {
    return false
  }
}

export const storeLockOn = (secureStore: SecureStore, on: boolean) =>
  on ? secureStore.set(BIOMETRIC_LOCK_KEY, '1') : secureStore.remove(BIOMETRIC_LOCK_KEY)

// Only a lock that is on, on a device that still has biometrics enrolled, asks at all.
export async function lockApplies({secureStore, biometrics}: LockAdapters) {
  return (await isLockOn(secureStore)) && (await biometrics.enrolledKinds()).length > 0
}

// Asks once; a pass, or a check the device cannot make, opens the lock and runs what waited.
// A cancelled or failed check keeps it closed, with the credentials where they are.
export async function tryUnlock(biometrics: Biometrics): Promise<boolean> {
  if ((await biometrics.check(UNLOCK_PROMPT)) === 'refused') return false
  await openLock()?.()
  return true
}

// Closes the lock before asking, so that nothing of the account shows while the prompt is up.
export async function lockAndAsk(biometrics: Biometrics, then: (() => Promise<void>) | null) {
  closeLock(then)
  return tryUnlock(biometrics)
}
