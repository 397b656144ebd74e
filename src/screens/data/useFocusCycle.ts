import {useCallback, useEffect, useMemo, useRef, useState} from 'react'

import type {LiveControl} from '../../ui/LiveBar'

// What a regained focus reloads: only after a loss ('afterLoss', the usual cycle), at every
// gain, including the one that follows each load ('always'), or nothing ('never').
export type GainReload = 'afterLoss' | 'always' | 'never'

export type FocusCycleOptions = {
  // The session probe, for screens that probe.
  probe?: () => void
  load: () => void
  // The reload period on opening, and after a regained focus when that differs.
  periodMs?: number
  refocusPeriodMs?: number
  reloadsOnGain?: GainReload
  // What a loss of focus empties until new data come; paused data stay as they are.
  emptiesOnLoss?: () => void
}

export type FocusCycle = {
  focus: {onFocusAgain: () => void; onFocusRemove: () => void}
  // The convention's `focused` flag: true from opening until the first loss of focus.
  focused: {current: boolean}
  // Live screens can be held still: no reload goes out while paused, focus changes included.
  paused: boolean
  setPaused: (paused: boolean) => void
  // Stamps the arrival of new data, which the live bar shows.
  arrived: () => void
  // On a screen with a period: when its data last arrived, and the pause.
  live: LiveControl | undefined
}

const DEFAULT_GAIN_RELOAD: GainReload = 'afterLoss'

// The load, refresh and stop rules of the data screens. The flag starts true so that the first
// report of the screen's FocusWatcher, which comes as soon as it is attached, finds it set.
export function useFocusCycle(options: FocusCycleOptions): FocusCycle {
  const latest = useRef(options)
  useEffect(() => {
    latest.current = options
  })
  const focused = useRef(true)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  const period = useRef(options.periodMs)
  const [paused, setPausedState] = useState(false)
  const isPaused = useRef(false)
  const [arrivedAt, setArrivedAt] = useState<Date | undefined>(undefined)

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current)
    timer.current = undefined
  }, [])

  const startTimer = useCallback(() => {
    stopTimer()
    if (!period.current || isPaused.current) return
    timer.current = setInterval(() => latest.current.load(), period.current)
  }, [stopTimer])

  const open = useCallback(() => {
    latest.current.probe?.()
    latest.current.load()
    startTimer()
  }, [startTimer])

  // Once the flag is cleared it stays cleared, so every later gain reloads. A gain while paused
  // sends nothing: the member asked for the data to hold still.
  const onFocusAgain = useCallback(() => {
    const {reloadsOnGain = DEFAULT_GAIN_RELOAD, periodMs, refocusPeriodMs} = latest.current
    if (!focused.current) period.current = refocusPeriodMs ?? periodMs
    if (reloadsOnGain === 'never' || isPaused.current) return
    if (reloadsOnGain === 'always') {
      latest.current.probe?.()
      latest.current.load()
    } else if (!focused.current) {
      open()
    }
  }, [open])

  const onFocusRemove = useCallback(() => {
    stopTimer()
    focused.current = false
    if (!isPaused.current) latest.current.emptiesOnLoss?.()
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
      latest.current.load()
      startTimer()
    },
    [stopTimer, startTimer],
  )

  useEffect(() => {
    open()
    return stopTimer
  }, [open, stopTimer])

  const arrived = useCallback(() => setArrivedAt(new Date()), [])
  const focus = useMemo(() => ({onFocusAgain, onFocusRemove}), [onFocusAgain, onFocusRemove])
  const hasPeriod = Boolean(options.periodMs)
  const live = useMemo(
    () => (hasPeriod ? {arrivedAt, paused, setPaused} : undefined),
    [hasPeriod, arrivedAt, paused, setPaused],
  )
  return {focus, focused, paused, setPaused, arrived, live}
}
