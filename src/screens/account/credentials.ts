import {STORED_EMAIL, STORED_PASSWORD, type SecureStore} from '../../service/secureStore.types'

// Keeps the typed credentials for the home screen's sign-in at the next start. Callers do not
// wait, and a failed write is not reported: the sign-in itself stands. The first failure stops,
// so the password is never written beside an e-mail address it does not belong to.
export async function saveLogin(store: SecureStore, email: string, password: string) {
  try {
    await store.set(STORED_EMAIL, email)
    await store.set(STORED_PASSWORD, password)
  } catch {
    // ignored
  }
}

// Each key is removed on its own, so a failure on one still removes the other.
export async function deleteSecureStorage(store: SecureStore) {
  for (const key of [STORED_EMAIL, STORED_PASSWORD]) {
    try {
      await store.remove(key)
    } catch {
      // ignored
    }
  }
}
