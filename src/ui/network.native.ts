import {addNetworkStateListener, getNetworkStateAsync, type NetworkState} from 'expo-network'

import type {Network} from './network.types'

// Offline only when the platform says so: a state it does not know yet counts as online.
const isOnline = (state: NetworkState) =>
  state.isConnected !== false && state.isInternetReachable !== false

export const network = {
  subscribe: listener => {
    let isOpen = true
    const subscription = addNetworkStateListener(state => listener(isOnline(state)))
    getNetworkStateAsync().then(
      state => {
        if (isOpen) listener(isOnline(state))
      },
      () => {},
    )
    return () => {
      isOpen = false
      subscription.remove()
    }
  },
} satisfies Network
