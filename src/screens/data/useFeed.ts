import {useCallback, useEffect, useRef, useState, type ComponentType} from 'react'

import {isOkStatus} from '../../service/http'
import type {FeedPath, RowOf} from '../../service/pathReplies'
import type {FilterPreset} from '../../service/presets'
import {sessionProbe} from '../../service/session'
import {askingOf} from '../feeds/engine/chipAnswers'
import type {FeedChips} from '../feeds/engine/chips'
import {feedIntake} from '../feeds/engine/feedIntake'
import {INITIAL_FEED_STATE, type FeedRow, type FeedState} from '../feeds/engine/feedState'
import {
  emptyFeedLists,
  filterByAScanner,
  filterPass,
  pressChip,
  receiveRead,
  removeFilters,
  setSearchFunction,
  setWatchlist,
} from '../feeds/engine/filterPass'
import {retryIntake, rowsToTake} from '../feeds/engine/mainThreadIntake'
import {applyPreset, presetOf, presetSkips, skippedNote} from '../feeds/engine/presets'
import type {SymbolRoute} from '../feeds/engine/SymbolLink'
import {usePresets} from '../feeds/engine/usePresets'
import {useFocusCycle} from './useFocusCycle'

// What one feed screen supplies; the engine does the rest. A feed is this config, a chip table
// (chips.ts) and a memoised card built from HintIcon, TagPill, DetailCell with the rules of
// emphasis.ts, and ScannerTags; three-way fields read through threeWay (service/decode).
export type FeedConfig<P extends FeedPath = FeedPath> = {
  path: P
  chips: FeedChips<RowOf<P>>
  // What makes a row distinct from the others of its feed: its cell's key (rowKeys.ts).
  keyFields: readonly (keyof RowOf<P> & string)[]
  // The dashboard a row's symbol opens.
  symbolRoute: SymbolRoute
  clearTitle: string
  placeholder: string
  note?: string
  // Memoised: a row unchanged across a reload keeps its object, so its card is not drawn again.
  RowCard: ComponentType<{row: FeedRow}>
  firstBatch: number
  // The height of the shortest card with its gap, in units: the first frame draws as many cards
  // as that would fit in the view.
  shortestCard: number
  showsEmptyText: boolean
  // The reload period on opening, and after regaining focus when that differs.
  periodMs?: number
  refocusPeriodMs?: number
  // Kestrel's: both lists are emptied when the screen loses focus.
  emptiesListsOnFocusLoss?: boolean
  // Where the focus watcher sits. In the loading layout only, the first reply detaches it: its
  // loss stops the timer and clears `focused`, and the screen no longer reacts to focus.
  focusWatcher?: 'loaded' | 'loading'
}

export type Feed = ReturnType<typeof useFeed>

// A feed's configuration, its row type taken from its path.
export const feedConfig = <P extends FeedPath>(config: FeedConfig<P>) => config

// The state record and operations of a feed screen, under the FocusCycle convention: probe,
// load and start the reload timer on opening and on each regained focus; stop it on a loss.
export function useFeed<P extends FeedPath>(config: FeedConfig<P>) {
  const [state, setState] = useState<FeedState>(INITIAL_FEED_STATE)
  const {path, chips, keyFields} = config

  const cycle = useFocusCycle({
    probe: () => void sessionProbe(),
    load: fresh => void load(fresh),
    periodMs: config.periodMs,
    refocusPeriodMs: config.refocusPeriodMs,
    emptiesOnLoss: config.emptiesListsOnFocusLoss ? () => setState(emptyFeedLists) : undefined,
  })

  // Replies are applied as they arrive and the last one wins; a failure or an error status
  // changes no data, and marks those shown as no longer current.
  const {sent, arrived, failed} = cycle
  // The state on screen: the next reply is compared with its rows, and its pressed chips are
  // asked about the reply's rows where it is taken in.
  const shown = useRef(state)
  useEffect(() => {
    shown.current = state
  }, [state])
  const load = useCallback(
    async (fresh = false) => {
      sent()
      // A retry goes around the intake's queue, where the request it retries may still hang.
      const intake = fresh ? retryIntake : feedIntake()
      const {arrayholder} = shown.current
      const taken = await intake.take(path, keyFields, arrayholder, askingOf(shown.current, chips))
      // Only a body that is a reply object is stored; anything else is dropped unseen.
      const read = taken && isOkStatus(taken.status) ? taken.read : undefined
      if (!taken || !read) return failed()
      arrived()
      setState(current => {
        const take = rowsToTake(current.arrayholder, taken, read)
        return receiveRead(current, take.read, chips, keyFields, take.shared, taken.answers)
      })
    },
    [path, chips, keyFields, sent, arrived, failed],
  )
  useEffect(() => () => feedIntake().forget(path), [path])

  // Saved presets: applying one runs the engine's own operations, so it equals the presses.
  const saved = usePresets(path)
  const [presetNote, setPresetNote] = useState('')
  const presets = {
    list: saved.presets,
    note: presetNote,
    save: (name: string) => {
      setPresetNote('')
      saved.save(presetOf(state, name, chips))
    },
    apply: (preset: FilterPreset) => {
      setPresetNote(skippedNote(presetSkips(state, preset, chips)))
      setState(current => applyPreset(current, preset, chips))
    },
    remove: (name: string) => {
      setPresetNote('')
      saved.remove(name)
    },
  }

  return {
    state,
    load,
    presets,
    focus: cycle.focus,
    live: cycle.live,
    applyAllFilters: () => setState(current => filterPass(current, chips)),
    pressChip: (flag: string) => setState(current => pressChip(current, flag, chips)),
    filterByAScanner: (tag: string) => setState(current => filterByAScanner(current, tag, chips)),
    setSearchFunction: (value: string) => setState(current => setSearchFunction(current, value)),
    setWatchlist: (name: string) => setState(current => setWatchlist(current, name, chips)),
    removeFilters: () => setState(removeFilters),
  }
}
