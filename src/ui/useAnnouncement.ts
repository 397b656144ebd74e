import {useIsFocused} from '@react-navigation/native'
import {useEffect} from 'react'

import {announce} from './announcer'

// The last words said, across the frames a screen draws: a frame drawn again with the same
// words (the loaded frame after the loading one, a reload within the same minute) says nothing.
let lastSaid = ''

// Says what changed on the shown screen, once for each change of the words; a screen that is
// not shown says nothing.
export function useAnnouncement(words: string | undefined) {
  const isFocused = useIsFocused()
  useEffect(() => {
    if (!isFocused || !words || words === lastSaid) return
    lastSaid = words
    announce(words)
  }, [isFocused, words])
}

// The reload's time of day to the minute, in the device's format: "Updated 16:25".
export const updatedWords = (at: Date) =>
  `Updated ${at.toLocaleTimeString([], {hour: '2-digit', minute: '2-digit'})}`
