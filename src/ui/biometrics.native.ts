import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
  type LocalAuthenticationError,
} from 'expo-local-authentication'
import {AppState, Platform} from 'react-native'

import type {Biometrics} from './biometrics.types'

// Each platform's own name for a kind, as its settings call it.
const WORDS: Record<AuthenticationType, string> =
  Platform.OS === 'ios'
    ? {
        [AuthenticationType.FINGERPRINT]: 'Touch ID',
        [AuthenticationType.FACIAL_RECOGNITION]: 'Face ID',
        [AuthenticationType.IRIS]: 'Optic ID',
      }
    : {
        [AuthenticationType.FINGERPRINT]: 'fingerprint',
        [AuthenticationType.FACIAL_RECOGNITION]: 'face unlock',
        [AuthenticationType.IRIS]: 'iris',
      }

// The device cannot check at all: the app goes on as with the lock off.
const CANNOT_CHECK = new Set<LocalAuthenticationError>([
  'not_enrolled',
  'not_available',
  'passcode_not_set',
])

export const biometrics = {
  enrolledKinds: async () => {
    try {
      if (!(await hasHardwareAsync()) || !(await isEnrolledAsync())) return []
      const kinds = await supportedAuthenticationTypesAsync()
      return kinds.flatMap(kind => (WORDS[kind] ? [WORDS[kind]] : []))
    } catch {
      return []
    }
  },
  check: async prompt => {
    try {
      // The device passcode stays offered as the fallback.
      const result = await authenticateAsync({promptMessage: prompt, cancelLabel: 'Cancel'})
      if (result.success) return 'passed'
      return CANNOT_CHECK.has(result.error) ? 'unavailable' : 'refused'
    } catch {
      return 'unavailable'
    }
  },
  // iOS also passes through "inactive" while the check's own prompt is up; only a stay in the
  // background counts.
  onReturn: listener => {
    let leftAt: number | undefined
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background') leftAt = Date.now()
      else if (state === 'active' && leftAt !== undefined) {
        const awayMs = Date.now() - leftAt
        leftAt = undefined
        listener(awayMs)
      }
    })
    return () => subscription.remove()
  },
} satisfies Biometrics
