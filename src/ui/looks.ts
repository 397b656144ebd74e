/*
 * Waits until the choice is stored as "1" or "0" before restarting, so the new run can read it.
 */
import {reloadAppAsync} from 'expo'

import {deviceStore} from '../service/deviceStore'
import {COLOUR_BLIND_KEY, type Looks} from './looks.types'

export const looks = {
  chooseColourBlind: async on => {
    await deviceStore.set(COLOUR_BLIND_KEY, on ? '1' : '0')
    await reloadAppAsync('The colour look changed')
  },
} satisfies Looks
