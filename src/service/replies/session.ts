// Replies of the session and account calls, in the service's own member names.

export type Flag = number | boolean

export type UserStateReply = {
  success: Flag
  email: string
  name: string
  logged_in: Flag
}

export type LoginRequest = {email: string; password: string | null}

export type LoginReply = {
  success: Flag
  email?: string
  name?: string
  message?: string
}

// `ref`: the code of the referral link the sign-up came through, if any.
export type RegisterRequest = {email: string; name: string; password: string; ref?: string}

export type RegisterReply = LoginReply

export type DoneReply = {success: Flag; message?: string}

export type PushTokenRequest = {token: string}
