import {createContext, useContext, type ReactNode} from 'react'

import type {DeviceStore} from '../service/deviceStore.types'
import type {SecureStore} from '../service/secureStore.types'
import type {Alerts} from './alerts.types'
import type {AnalyticsLogger} from './analytics.types'
import type {Biometrics} from './biometrics.types'
import type {Fonts} from './fonts.types'
import type {Links} from './links.types'
import type {Looks} from './looks.types'
import type {Network} from './network.types'
import type {Push} from './push.types'

// What the platform supplies. Start-up builds the real ones once; tests hand down fakes.
export type Adapters = {
  secureStore: SecureStore
  deviceStore: DeviceStore
  push: Push
  analytics: AnalyticsLogger
  fonts: Fonts
  links: Links
  alerts: Alerts
  biometrics: Biometrics
  looks: Looks
  network: Network
}

/**
 * Null marks a missing provider, which the hook turns into an error at the point of use.
 */
const AdaptersContext = createContext<Adapters | null>(null)

/**
 * Pass the same object on each render: a new one redraws every component that reads the context.
 */
export function AdaptersProvider({adapters, children}: {adapters: Adapters; children: ReactNode}) {
  return <AdaptersContext.Provider value={adapters}>{children}</AdaptersContext.Provider>
}

export function useAdapters(): Adapters {
  const adapters = useContext(AdaptersContext)
  if (!adapters) throw new Error('useAdapters needs an AdaptersProvider above it')
  return adapters
}

// The network state where adapters are handed down; none in a bare hook test.
export const useNetworkAdapter = (): Network | undefined => useContext(AdaptersContext)?.network
