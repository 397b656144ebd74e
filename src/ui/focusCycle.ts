import {useCallback, useEffect, useRef, useState} from 'react'

export type FocusCycleSpec = {
  // The session probe, for screens that probe.
  probe?: () => void
  load: () => void
  // The refresh period and what it reloads (the load itself unless given).
  periodMs?: number
  reload?: () => void
}

export type FocusCycle = {
  onFocusAgain: () => void
  onFocusRemove: () => void
  // The convention's `focused` flag: true from opening until the first loss of focus.
  focused: {current: boolean}
  // Live screens can be held still: no reload goes out while paused, focus changes included.
  paused: boolean
  setPaused: (paused: boolean) => void
}

// The load, refresh and stop rules of the data screens. The flag starts true so that the first
// report of the screen's FocusWatcher, which comes as soon as it is attached, finds it set.
export function useFocusCycle(spec: FocusCycleSpec): FocusCycle {
  const latest = useRef(spec)
  useEffect(() => {
    latest.current = spec
  })
  const focused = useRef(true)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  const [paused, setPausedState] = useState(false)
  const isPaused = useRef(false)

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current)
    timer.current = undefined
  }, [])

  const startTimer = useCallback(() => {
    stopTimer()
    const {periodMs} = latest.current
    if (!periodMs || isPaused.current) return
    timer.current = setInterval(() => (latest.current.reload ?? latest.current.load)(), periodMs)
  }, [stopTimer])

  const open = useCallback(() => {
    latest.current.probe?.()
    latest.current.load()
    startTimer()
  }, [startTimer])

  // Once the flag is cleared it stays cleared, so every later gain reloads. A gain while paused
  // sends nothing: the member asked for the data to hold still.
  const onFocusAgain = useCallback(() => {
    if (focused.current || isPaused.current) return
    open()
  }, [open])

  const onFocusRemove = useCallback(() => {
    stopTimer()
    focused.current = false
  }, [stopTimer])

  // Resuming loads at once and starts a whole new period from now.
  const setPaused = useCallback(
    (next: boolean) => {
      if (next === isPaused.current) return
      isPaused.current = next
      setPausedState(next)
      if (next) {
        stopTimer()
        return
      }
      const reload = latest.current.reload ?? latest.current.load
      reload()
      startTimer()
    },
    [stopTimer, startTimer],
  )

  useEffect(() => {
    open()
    return stopTimer
  }, [open, stopTimer])

  return {onFocusAgain, onFocusRemove, focused, paused, setPaused}
}
