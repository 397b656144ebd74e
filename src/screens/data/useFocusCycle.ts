import {useCallback, useEffect, useMemo, useRef, useState} from 'react'

import {useNetworkAdapter} from '../../ui/adapters'
import type {LiveControl} from '../../ui/LiveBar'

// What a regained focus reloads: only after a loss ('afterLoss', the usual cycle), at every
// gain, including the one that follows each load ('always'), or nothing ('never').
export type GainReload = 'afterLoss' | 'always' | 'never'

export type FocusCycleOptions = {
  // The session probe, for screens that probe.
  probe?: () => void
  // `fresh`: past the caches, for a retry while an earlier request may still hang.
  load: (fresh?: boolean) => void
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
  // A load reports its request: sent, then new data arrived, or it failed (no usable reply).
  sent: () => void
  arrived: () => void
  failed: () => void
  // When the data last arrived, whether they are still current, the network, the pause on a
  // screen with a period, and the loading view's line after a long wait.
  live: LiveControl
}

// How long the loading view waits for a first usable reply before it says so.
export const WAIT_LINE_MS = 10_000
export const STILL_WAITING_TEXT = 'Still waiting for the service…'
export const UNREACHABLE_TEXT = 'Could not reach the service'

type Health = {open: number; hasFailed: boolean; hasData: boolean; isSlow: boolean}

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
  const [health, setHealth] = useState<Health>({
    open: 0,
    hasFailed: false,
    hasData: false,
    isSlow: false,
  })
  const [isOffline, setOffline] = useState(false)
  const slowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const hasData = useRef(false)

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

  const sent = useCallback(() => {
    setHealth(current => ({...current, open: current.open + 1}))
    if (hasData.current || slowTimer.current !== undefined) return
    slowTimer.current = setTimeout(
      () => setHealth(current => ({...current, isSlow: true})),
      WAIT_LINE_MS,
    )
  }, [])
  const arrived = useCallback(() => {
    hasData.current = true
    clearTimeout(slowTimer.current)
    setArrivedAt(new Date())
    setHealth(current => ({
      open: Math.max(0, current.open - 1),
      hasFailed: false,
      hasData: true,
      isSlow: false,
    }))
  }, [])
  const failed = useCallback(
    () =>
      setHealth(current => ({...current, open: Math.max(0, current.open - 1), hasFailed: true})),
    [],
  )
  useEffect(() => () => clearTimeout(slowTimer.current), [])

  // The network's return loads at once and starts a new period, on a screen still in its cycle.
  const network = useNetworkAdapter()
  useEffect(() => {
    if (!network) return
    let wasOffline = false
    return network.subscribe(isOnline => {
      setOffline(!isOnline)
      if (!isOnline) {
        wasOffline = true
        return
      }
      if (!wasOffline) return
      wasOffline = false
      const isInCycle = timer.current !== undefined || focused.current
      if (isInCycle && !isPaused.current) {
        latest.current.load()
        startTimer()
      }
    })
  }, [network, startTimer])

  const retry = useCallback(() => latest.current.load(true), [])
  const focus = useMemo(() => ({onFocusAgain, onFocusRemove}), [onFocusAgain, onFocusRemove])
  const hasPeriod = Boolean(options.periodMs)
  const waitLine = isOffline
    ? OFFLINE_TEXT
    : health.isSlow && !health.hasData
      ? health.open > 0
        ? STILL_WAITING_TEXT
        : UNREACHABLE_TEXT
      : undefined
  const isStale = health.hasData && health.hasFailed
  const live = useMemo<LiveControl>(
    () => ({
      arrivedAt,
      paused,
      setPaused: hasPeriod ? setPaused : undefined,
      isStale,
      isOffline,
      waitLine,
      retry,
    }),
    [hasPeriod, arrivedAt, paused, setPaused, isStale, isOffline, waitLine, retry],
  )
  return {focus, focused, paused, setPaused, sent, arrived, failed, live}
}

export const OFFLINE_TEXT = 'Offline'
