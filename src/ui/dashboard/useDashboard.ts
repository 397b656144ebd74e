// A dashboard is one GET whose reply is kept whole and drawn by its sections. Configure it and
// draw it with `DashboardScreen`; the sections read `reply`, typed by
// the path's reply (`LooseReply`):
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
// reply (and after `getDataAgain` until its reply), the error text while the kept reply's
// success is not 1 (unless `checksSuccess` is false), else loaded. The FocusWatcher sits in the
// loaded frame only, so an error or a loading frame after data counts as a loss: the timer stops.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'

import {isDone, looseRecord, type Loose} from '../../service/decode'
import {getJson, type Query} from '../../service/http'
import type {JsonPath, ReplyTo} from '../../service/pathReplies'
import {sessionProbe} from '../../service/session'
import {shareUnchanged} from '../../service/shareUnchanged'
import {useAdapters} from '../adapters'
import {loadAppFonts, useFontsLoaded} from '../appFonts'
import {useFocusCycle} from '../focusCycle'
import type {LiveControl} from '../LiveBar'
import type {FrameState} from '../ScreenFrame'
import {emptyLists, type ListPath} from './emptyLists'
import {useAddressParam} from './useAddressParam'

// 'every': any parsed reply is kept, whatever its success. 'lastGood': a reply whose success is
// not 1 only ends the loading state, and the data kept before stay.
export type ReplyPolicy = 'every' | 'lastGood'

// What a regained focus reloads: only after a loss ('afterLoss', the usual cycle), at every
// gain, including the one that follows each load ('always'), or nothing ('never').
export type GainReload = 'afterLoss' | 'always' | 'never'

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
  // Defaults: true, 'afterLoss', true, true.
  sharesUnchanged?: boolean
  reloadsOnGain?: GainReload
  checksSuccess?: boolean
  // False for a screen that draws its empty sections at once, before any reply.
  waitsForReply?: boolean
}

export type Dashboard<R extends object> = {
  reply: Loose<R>
  frameState: FrameState
  focus: {onFocusAgain: () => void; onFocusRemove: () => void}
  // The query of the last request: the opening one or the last `getDataAgain`'s.
  query: Query | undefined
  // True from opening or a `getDataAgain` until a reply is kept.
  isPending: boolean
  // Reloads the current query without the loading state.
  loadData: () => void
  // Shows the loading state and loads, with a new query when given.
  getDataAgain: (query?: Query) => void
  // On a dashboard with a period: when its data last arrived, and the pause.
  live: LiveControl | undefined
}

type Kept = {jsonData: unknown; everythingLoaded: boolean}

// The state after a parsed reply arrives under a policy; the same state when nothing changes.
export function keepReply(
  current: Kept,
  reply: unknown,
  policy: ReplyPolicy,
  sharesUnchanged = true,
): Kept {
  if (policy === 'lastGood' && !isDone(reply)) {
    return current.everythingLoaded ? current : {...current, everythingLoaded: true}
  }
  const jsonData = sharesUnchanged ? shareUnchanged(current.jsonData, reply) : reply
  return jsonData === current.jsonData && current.everythingLoaded
    ? current
    : {jsonData, everythingLoaded: true}
}

// A dashboard's configuration, its reply type taken from its path.
export const dashboardConfig = <P extends JsonPath>(config: DashboardConfig<P>) => config

export function useDashboard<P extends JsonPath>(
  config: DashboardConfig<P>,
): Dashboard<ReplyTo<P>> {
  const latest = useRef(config)
  useEffect(() => {
    latest.current = config
  })
  const [kept, setKept] = useState<Kept>({jsonData: {}, everythingLoaded: false})
  const [arrivedAt, setArrivedAt] = useState<Date | undefined>(undefined)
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

  const request = useCallback(async (policy: ReplyPolicy) => {
    const {path, sharesUnchanged} = latest.current
    const reply = await getJson(path, currentQuery.current)
    if (reply === undefined || !open.current) return
    // A refused reply under 'lastGood' brings no data: the time shown stays the last data's.
    if (policy === 'every' || isDone(reply)) setArrivedAt(new Date())
    setKept(current => keepReply(current, reply, policy, sharesUnchanged))
  }, [])

  const loadData = useCallback(() => void request(latest.current.keeps), [request])
  const probe = useCallback(() => {
    if (latest.current.probesSession) void sessionProbe()
  }, [])

  const cycle = useFocusCycle({
    probe,
    load: loadData,
    ...(config.periodMs ? {periodMs: config.periodMs} : {}),
  })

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
  const addressed = address.value
  useEffect(() => {
    if (addressed === undefined || addressed === memberOf(currentQuery.current, param)) return
    requestAgain(withMember(currentQuery.current, param, addressed))
  }, [addressed, param, requestAgain])

  const gains = config.reloadsOnGain ?? 'afterLoss'
  const {onFocusAgain: cycleGain, onFocusRemove: cycleLoss, paused, setPaused} = cycle
  const onFocusAgain = useCallback(() => {
    if (gains === 'afterLoss') cycleGain()
    else if (gains === 'always' && !paused) {
      probe()
      loadData()
    }
  }, [gains, cycleGain, paused, probe, loadData])

  const onFocusRemove = useCallback(() => {
    cycleLoss()
    const paths = latest.current.emptiedOnLoss
    // Paused data stay on screen until the member resumes.
    if (!paths?.length || paused) return
    setKept(current => {
      const jsonData = emptyLists(current.jsonData, paths)
      return jsonData === current.jsonData ? current : {...current, jsonData}
    })
  }, [cycleLoss, paused])

  const {fonts} = useAdapters()
  const waitsForFonts = config.waitsForFonts ?? false
  useEffect(() => {
    if (waitsForFonts) void loadAppFonts(fonts)
  }, [waitsForFonts, fonts])
  const fontsLoaded = useFontsLoaded()

  const frameState: FrameState =
    waitsForFonts && !fontsLoaded
      ? 'fontsNotLoaded'
      : (config.waitsForReply ?? true) && !kept.everythingLoaded
        ? 'loading'
        : (config.checksSuccess ?? true) && !isDone(kept.jsonData)
          ? 'error'
          : 'loaded'

  const reply = useMemo(() => looseRecord<ReplyTo<P>>(kept.jsonData), [kept.jsonData])
  const focus = useMemo(() => ({onFocusAgain, onFocusRemove}), [onFocusAgain, onFocusRemove])
  const hasPeriod = Boolean(config.periodMs)
  const live = useMemo(
    () => (hasPeriod ? {arrivedAt, paused, setPaused} : undefined),
    [hasPeriod, arrivedAt, paused, setPaused],
  )
  return {
    reply,
    frameState,
    focus,
    query,
    isPending: !kept.everythingLoaded,
    loadData,
    getDataAgain,
    live,
  }
}

// The text of a query member, when the query has it.
function memberOf(query: Query | undefined, name: string | undefined): string | undefined {
  if (name === undefined) return undefined
  const found = query?.find(([key]) => key === name)
  return found === undefined ? undefined : String(found[1])
}

// The query with a member set to a text, in its place or at the end.
function withMember(query: Query | undefined, name: string | undefined, value: string | undefined) {
  if (name === undefined || value === undefined) return query
  const rest = query ?? []
  return rest.some(([key]) => key === name)
    ? rest.map(([key, old]) => [key, key === name ? value : old] as const)
    : [...rest, [name, value] as const]
}
