// What asking the member comes to: passed (biometrics or the device passcode), refused
// (cancelled or failed), or unavailable (no hardware, nothing enrolled, or the check broke).
export type LockCheck = 'passed' | 'refused' | 'unavailable'

export type Biometrics = {
  // The platform's own words for what the device has enrolled ("Face ID", "fingerprint"); empty
  // where nothing is enrolled or the platform has no such lock. Never throws.
  enrolledKinds(): Promise<string[]>
  // Asks with the biometrics, falling back to the device passcode. Never throws.
  check(prompt: string): Promise<LockCheck>
  // Called each time the app comes back from the background, with the time it was away.
  onReturn(listener: (awayMs: number) => void): () => void
}
