// A dashboard is one GET whose reply is kept whole and drawn by its sections. Configure it and
// draw it with `DashboardScreen`; the sections read `reply`, typed by
// the path's reply (`LooseReply`). Every option left out takes its value from DASHBOARD_DEFAULTS.
//
//   const MY_DASHBOARD = dashboardConfig({
//     path: PATHS.myDashboard,
//     query: [['ticker', 'AAPL']], // the opening query; `getDataAgain(query)` replaces it
//     periodMs: 300_000, // reload while in view; leave out for none
//     keeps: 'lastGood', // 'every' parsed reply, or only replies whose success is 1
//     probesSession: true, // a plain session probe on opening and with each reload on a gain
//     emptiedOnLoss: ['premiums.SPY.calls'], // lists a loss of focus empties until new data
//   })
//   const dashboard = useDashboard(MY_DASHBOARD)
//   <DashboardScreen dashboard={dashboard} footer>{reply => ...}</DashboardScreen>
//
// The query member that the route's address carries (its record in the route table names it)
// opens with the address's text, as if it were typed, and each new query shows it there.
//
// What it does for every dashboard: a failed request or an unreadable body changes nothing; a
// reply landing after the screen closed is dropped; replies are not serialised, so the last to
// arrive wins; parts equal to the kept reply stay the kept objects, so memoised widgets skip.
// The frame is, in this order: no fonts (when it waits for them), loading until the first kept
// reply (and after `getDataAgain` until its reply; unless `waitsForReply` is false), the error
// text while the kept reply's success is not 1 (unless `checksSuccess` is false), else loaded. The FocusWatcher sits in the
// loaded frame only, so an error or a loading frame after data counts as a loss: the timer stops.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'

import {isDone, looseRecord} from '../../service/decode'
import {getJson, type Query} from '../../service/http'
import type {JsonPath, ReplyTo} from '../../service/pathReplies'
import {sessionProbe} from '../../service/session'
import {shareUnchanged} from '../../service/shareUnchanged'
import {useAdapters} from '../../ui/adapters'
import {loadAppFonts, useFontsLoaded} from '../../ui/appFonts'
import type {DashboardFrame} from '../../ui/dashboard/DashboardScreen'
import type {FrameState} from '../../ui/ScreenFrame'
import {emptyListsAt, type ListPath} from './emptyListsAt'
import {memberOf, useAddressParam, withMember} from './useAddressParam'
import {useFocusCycle, type GainReload} from './useFocusCycle'

// 'every': any parsed reply is kept, whatever its success. 'lastGood': a reply whose success is
// not 1 only ends the loading state, and the data kept before stay.
export type ReplyPolicy = 'every' | 'lastGood'

export type DashboardConfig<P extends JsonPath> = {
  path: P
  query?: Query
  periodMs?: number
  keeps: ReplyPolicy
  // The policy of `getDataAgain`'s own request, when it differs from `keeps`.
  keepsOnAgain?: ReplyPolicy
  probesSession?: boolean
  waitsForFonts?: boolean
  emptiedOnLoss?: readonly ListPath<ReplyTo<P>>[]
  reloadsOnGain?: GainReload
  checksSuccess?: boolean
  // False for a screen that draws its empty sections at once, before any reply.
  waitsForReply?: boolean
}

// What a dashboard does where its configuration says nothing.
export const DASHBOARD_DEFAULTS = {
  probesSession: false,
  waitsForFonts: false,
  reloadsOnGain: 'afterLoss',
  checksSuccess: true,
  waitsForReply: true,
} as const satisfies Partial<DashboardConfig<JsonPath>>

export type Dashboard<R extends object> = DashboardFrame<R> & {
  // The query of the last request: the opening one or the last `getDataAgain`'s.
  query: Query | undefined
  // True from opening or a `getDataAgain` until a reply is kept.
  isPending: boolean
  // Reloads the current query without the loading state.
  loadData: () => void
  // Shows the loading state and loads, with a new query when given.
  getDataAgain: (query?: Query) => void
}

type Kept = {jsonData: unknown; everythingLoaded: boolean}

// The state after a parsed reply arrives under a policy; the same state when nothing changes.
export function keepReply(current: Kept, reply: unknown, policy: ReplyPolicy): Kept {
  if (policy === 'lastGood' && !isDone(reply)) {
    return current.everythingLoaded ? current : {...current, everythingLoaded: true}
  }
  const jsonData = shareUnchanged(current.jsonData, reply)
  return jsonData === current.jsonData && current.everythingLoaded
    ? current
    : {jsonData, everythingLoaded: true}
}

type FrameFacts = {fontsLoaded: boolean; everythingLoaded: boolean; reply: unknown}

// The frame a dashboard shows, first match wins.
function frameOf(
  options: Record<'waitsForFonts' | 'waitsForReply' | 'checksSuccess', boolean>,
  facts: FrameFacts,
): FrameState {
  if (options.waitsForFonts && !facts.fontsLoaded) return 'fontsNotLoaded'
  if (options.waitsForReply && !facts.everythingLoaded) return 'loading'
  if (options.checksSuccess && !isDone(facts.reply)) return 'error'
  return 'loaded'
}

// A dashboard's configuration, its reply type taken from its path.
export const dashboardConfig = <P extends JsonPath>(config: DashboardConfig<P>) => config

export function useDashboard<P extends JsonPath>(
  config: DashboardConfig<P>,
): Dashboard<ReplyTo<P>> {
  const options = {...DASHBOARD_DEFAULTS, ...config}
  const latest = useRef(options)
  useEffect(() => {
    latest.current = options
  })
  const [kept, setKept] = useState<Kept>({jsonData: {}, everythingLoaded: false})
  const address = useAddressParam()
  const [opening] = useState(() => withMember(config.query, address.name, address.value))
  const [query, setQuery] = useState(opening)
  const currentQuery = useRef(opening)
  const open = useRef(true)
  useEffect(
    () => () => {
      open.current = false
    },
    [],
  )

  const cycle = useFocusCycle({
    probe: () => {
      if (latest.current.probesSession) void sessionProbe()
    },
    load: fresh => void request(latest.current.keeps, fresh),
    periodMs: config.periodMs,
    reloadsOnGain: options.reloadsOnGain,
    emptiesOnLoss: config.emptiedOnLoss?.length
      ? () =>
          setKept(current => {
            const jsonData = emptyListsAt(current.jsonData, latest.current.emptiedOnLoss ?? [])
            return jsonData === current.jsonData ? current : {...current, jsonData}
          })
      : undefined,
  })

  const {sent, arrived, failed} = cycle
  const request = useCallback(
    async (policy: ReplyPolicy, fresh = false) => {
      sent()
      const reply = await getJson(latest.current.path, currentQuery.current, fresh)
      if (!open.current) return
      if (reply === undefined) return failed()
      // A refused reply under 'lastGood' brings no data: the time shown stays the last data's,
      // marked as no longer current.
      if (policy === 'every' || isDone(reply)) arrived()
      else failed()
      setKept(current => keepReply(current, reply, policy))
    },
    [sent, arrived, failed],
  )

  const loadData = useCallback(() => void request(latest.current.keeps), [request])

  const requestAgain = useCallback(
    (next?: Query) => {
      if (next) {
        currentQuery.current = next
        setQuery(next)
      }
      setKept(current =>
        current.everythingLoaded ? {...current, everythingLoaded: false} : current,
      )
      const {keeps, keepsOnAgain} = latest.current
      void request(keepsOnAgain ?? keeps)
    },
    [request],
  )
  const {name: param, show: showAddress} = address
  const getDataAgain = useCallback(
    (next?: Query) => {
      requestAgain(next)
      const shown = memberOf(next, param)
      if (shown !== undefined) showAddress(shown)
    },
    [requestAgain, param, showAddress],
  )
  // A new address on the open screen (the browser's back and forward, a link) loads its query
  // as a submit would; the address a submit showed is already the current query's.
  // An address without it (the drawer's, a bare link) is given the text on screen back, so
  // that a reload or a shared link opens what the member sees.
  const addressed = address.value
  const {restore} = address
  useEffect(() => {
    const shown = memberOf(currentQuery.current, param)
    if (addressed === undefined) {
      if (shown !== undefined) restore(shown)
      return
    }
    if (addressed === shown) return
    requestAgain(withMember(currentQuery.current, param, addressed))
  }, [addressed, param, requestAgain, restore])

  const {fonts} = useAdapters()
  const {waitsForFonts} = options
  useEffect(() => {
    if (waitsForFonts) void loadAppFonts(fonts)
  }, [waitsForFonts, fonts])
  const fontsLoaded = useFontsLoaded()

  const frameState = frameOf(options, {
    fontsLoaded,
    everythingLoaded: kept.everythingLoaded,
    reply: kept.jsonData,
  })
  const reply = useMemo(() => looseRecord<ReplyTo<P>>(kept.jsonData), [kept.jsonData])
  return {
    reply,
    frameState,
    focus: cycle.focus,
    query,
    isPending: !kept.everythingLoaded,
    loadData,
    getDataAgain,
    live: cycle.live,
  }
}
