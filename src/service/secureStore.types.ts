export type SecureStore = {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

// The two keys the app keeps: the last sign-in that succeeded on the Login screen.
export const STORED_EMAIL = 'email'
export const STORED_PASSWORD = 'password'
