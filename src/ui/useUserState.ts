import {useSyncExternalStore} from 'react'

import {
  subscribeUserState,
  user_state,
  userStateVersion,
  type UserState,
} from '../service/userState'

// Redraws the caller on every write to the shared record.
export function useUserState(): UserState {
  useSyncExternalStore(subscribeUserState, userStateVersion)
  return user_state
}
