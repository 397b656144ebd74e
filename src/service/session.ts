import {isDone, isSet, text} from './decode'
import {getJson, postJson} from './http'
import {showMessage} from './message'
import {PATHS} from './paths'
import {setUserState, SIGNED_OUT} from './userState'

// What a probe found; each caller maps it to its own follow-up.
export type ProbeOutcome = 'failed' | 'refused' | 'signedIn' | 'signedOut'

// The screens whose probe may send the member home; the others ignore the outcome.
export type ProbeKind = 'guest-only' | 'member-only'

export async function sessionProbe(): Promise<ProbeOutcome> {
  const reply = await getJson(PATHS.userState)
  if (reply === undefined) return 'failed'
  // Any parsed reply, `null` and `[]` too, is an answer; only a `success` of 1 is a yes.
  if (!isDone(reply)) return 'refused'
  // The copy is unconditional: a signed-out reply overwrites name and e-mail too.
  const loggedIn = isSet(reply.logged_in)
  setUserState({
    global_email: text(reply.email),
    global_name: text(reply.name),
    global_logged_in: loggedIn,
  })
  return loggedIn ? 'signedIn' : 'signedOut'
}

// Whether a screen of this kind leaves for the home screen after this outcome.
export function probeSendsHome(kind: ProbeKind, outcome: ProbeOutcome): boolean {
  return kind === 'guest-only'
    ? outcome === 'signedIn'
    : outcome === 'signedOut' || outcome === 'refused'
}

export type SignInOutcome =
  {kind: 'failed'} | {kind: 'signedIn'} | {kind: 'refused'; message: string}

export function signIn(email: string, password: string | null): Promise<SignInOutcome> {
  return signInThrough(PATHS.login, {email, password})
}

// Sign-in and registration both leave the member signed in as the reply names them.
export async function signInThrough(
  path: typeof PATHS.login | typeof PATHS.register,
  body: Record<string, unknown>,
): Promise<SignInOutcome> {
  const reply = await postJson(path, body)
  if (reply === undefined) return {kind: 'failed'}
  if (!isDone(reply)) return {kind: 'refused', message: showMessage(reply.message)}
  setUserState({
    global_email: text(reply.email),
    global_name: text(reply.name),
    global_logged_in: true,
  })
  return {kind: 'signedIn'}
}

// True when the service ended the session; the caller then does its own follow-up.
export async function logout(): Promise<boolean> {
  const reply = await getJson(PATHS.logout)
  if (!isDone(reply)) return false
  setUserState(SIGNED_OUT)
  return true
}
