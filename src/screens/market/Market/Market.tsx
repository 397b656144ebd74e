import {useCallback, useEffect, useRef, useState} from 'react'

import {asRecord, isDone} from '../../../service/decode'
import {getJson} from '../../../service/http'
import {PATHS} from '../../../service/paths'
import {shareUnchanged} from '../../../service/shareUnchanged'
import {useAppFonts} from '../../../ui/appFonts'
import {useFocusCycle} from '../../../ui/focusCycle'
import type {ScreenProps} from '../../../ui/navigation'
import {ScreenFrame, type FrameState} from '../../../ui/ScreenFrame'
import {Separator} from '../../../ui/headings'
import {MarketSections, MarketStats} from './MarketSections'

export const RELOAD_MS = 60_000

// The lists the index chart draws; a loss of focus empties them until new data arrive.
const INTRADAY = ['spy_intraday', 'qqq_intraday', 'iwm_intraday'] as const

type MarketState = {
  // The last parsed reply, kept whole; never drawn before the first one arrives.
  jsonData: unknown
  everythingLoaded: boolean
}

export function emptyIntraday(jsonData: unknown): unknown {
  const reply = asRecord(jsonData)
  if (!reply) return jsonData
  const emptied = {...reply}
  for (const key of INTRADAY) if (key in reply) emptied[key] = []
  return emptied
}

export function Market(_: ScreenProps) {
  const fontLoaded = useAppFonts()
  const [state, setState] = useState<MarketState>({jsonData: {}, everythingLoaded: false})
  // A reply that lands after the screen is closed is dropped.
  const open = useRef(true)
  useEffect(
    () => () => {
      open.current = false
    },
    [],
  )

  // Any parsed reply is kept, whatever its `success`; a failed request changes nothing. Parts
  // equal to the kept reply's stay the kept objects, so a reload redraws only what changed.
  const loadData = useCallback(async () => {
    const reply = await getJson(PATHS.overallMarket)
    if (reply === undefined || !open.current) return
    setState(current => {
      const jsonData = shareUnchanged(current.jsonData, reply)
      return jsonData === current.jsonData && current.everythingLoaded
        ? current
        : {jsonData, everythingLoaded: true}
    })
  }, [])

  const cycle = useFocusCycle({load: () => void loadData(), periodMs: RELOAD_MS})
  const onFocusAgain = cycle.onFocusAgain
  const onFocusRemove = useCallback(() => {
    cycle.onFocusRemove()
    setState(current => ({...current, jsonData: emptyIntraday(current.jsonData)}))
  }, [cycle])

  const frameState: FrameState = !fontLoaded
    ? 'fontsNotLoaded'
    : !state.everythingLoaded
      ? 'loading'
      : !isDone(state.jsonData)
        ? 'error'
        : 'loaded'
  const reply = asRecord(state.jsonData) ?? {}

  return (
    <ScreenFrame
      state={frameState}
      route="Market"
      footer
      focus={{onFocusAgain, onFocusRemove}}
      testID="market"
    >
      {frameState === 'loaded' ? (
        <>
          <Separator marginSeparator={0} />
          <MarketStats reply={reply} />
          <MarketSections reply={reply} />
        </>
      ) : null}
    </ScreenFrame>
  )
}
