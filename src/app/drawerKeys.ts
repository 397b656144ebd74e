import type {RefObject} from 'react'

// Phones have no Tab or Escape here: the back gesture and the platform's focus order suffice.
export function useDrawerKeys(_isOpen: boolean, _close: () => void, _panel: RefObject<unknown>) {}
