import {isEmailFormat} from '../../service/email'

export const SIGNUP_MESSAGES = {
  empty: 'One of your inputs are empty.',
  malformedEmail: 'Email is not of the correct format.',
} as const

export type SignupInput = {name: string; email: string; password: string}

// The device's checks before a registration is sent, in their order; undefined when it may go.
export function signupProblem({name, email, password}: SignupInput): string | undefined {
  if (email === '' || name === '' || password === '') return SIGNUP_MESSAGES.empty
  if (!isEmailFormat(email)) return SIGNUP_MESSAGES.malformedEmail
  return undefined
}
