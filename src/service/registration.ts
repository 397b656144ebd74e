import {PATHS} from './paths'
import type {RegisterRequest} from './replies/session'
import {signInThrough, type SignInOutcome} from './session'

// Creates the account and leaves the new member signed in on the service and in user_state.
// Nothing is written to secure storage: only a login on the Login screen keeps credentials.
export function register(request: RegisterRequest): Promise<SignInOutcome> {
  const {email, name, password, ref} = request
  // Members in the order the service documents; a referral code only where there is one.
  const body: RegisterRequest = ref ? {email, name, password, ref} : {email, name, password}
  return signInThrough(PATHS.register, body)
}
