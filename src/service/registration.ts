import {asRecord, isDone, text} from './decode'
import {postJson} from './http'
import {PATHS} from './paths'
import type {RegisterRequest} from './replies/session'
import {setUserState} from './userState'

export type RegistrationOutcome =
  {kind: 'failed'} | {kind: 'registered'} | {kind: 'refused'; message: string}

// Creates the account and leaves the new member signed in on the service and in user_state.
// Nothing is written to secure storage: only a login on the Login screen keeps credentials.
export async function register(request: RegisterRequest): Promise<RegistrationOutcome> {
  const {email, name, password} = request
  // Members in the order the service documents.
  const body: RegisterRequest = {email, name, password}
  const reply = asRecord(await postJson(PATHS.register, body))
  if (!reply) return {kind: 'failed'}
  if (!isDone(reply)) return {kind: 'refused', message: text(reply.message)}
  setUserState({
    global_email: text(reply.email),
    global_name: text(reply.name),
    global_logged_in: true,
  })
  return {kind: 'registered'}
}
