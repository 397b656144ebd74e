// The signed-in member as the service last reported it: one record for the whole run, written
// only by the session operations and registration. Writers go through setUserState so every
// screen that subscribes redraws at once.

export type UserState = {
  global_email: string
  global_name: string
  global_logged_in: boolean
}

export const user_state: UserState = {global_email: '', global_name: '', global_logged_in: false}

type Listener = () => void
const listeners = new Set<Listener>()
let version = 0

export function setUserState(next: UserState) {
  user_state.global_email = next.global_email
  user_state.global_name = next.global_name
  user_state.global_logged_in = next.global_logged_in
  version += 1
  listeners.forEach(listener => listener())
}

export function subscribeUserState(listener: Listener) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

// Changes with every write, so a subscriber can tell that the shared record moved.
export function userStateVersion() {
  return version
}

export const SIGNED_OUT: UserState = {global_email: '', global_name: '', global_logged_in: false}
