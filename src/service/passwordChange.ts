import {isDone} from './decode'
import {getJson} from './http'
import {PATHS} from './paths'

export type PasswordChangeOutcome = 'failed' | 'refused' | 'changed'

// The service takes the new password as a GET query: http.ts percent-encodes it, so "&", "#"
// and spaces arrive intact. The session stays open until the member confirms the logout.
export async function changePassword(password: string): Promise<PasswordChangeOutcome> {
  const reply = await getJson(PATHS.changePassword, [['password', password]])
  if (reply === undefined) return 'failed'
  return isDone(reply) ? 'changed' : 'refused'
}
