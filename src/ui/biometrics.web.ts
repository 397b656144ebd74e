import type {Biometrics} from './biometrics.types'

// A browser holds no stored password to guard (it stays signed in by the service's cookie), so
// the web has no lock and shows no such setting.
export const biometrics = {
  enrolledKinds: async () => [],
  check: async () => 'unavailable',
  onReturn: () => () => {},
} satisfies Biometrics
