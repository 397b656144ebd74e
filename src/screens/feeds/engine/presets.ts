import type {FilterPreset} from '../../../service/presets'
import {isTagChip, tagKey, tagText, type FeedChips} from './chips'
import {hasWatchlist, type FeedState} from './feedState'
import {
  filterByAScanner,
  filterPass,
  pressChip,
  removeFilters,
  setSearchFunction,
  setWatchlist,
} from './filterPass'

// The feed's filters as they stand, under a name. A selected watchlist empties the search at
// the next pass, so a preset keeps one or the other.
export function presetOf<Row>(state: FeedState, name: string, chips: FeedChips<Row>) {
  const pressed = chips.passOrder.filter(chip => state.flags[chip.flag] === true)
  const watchlist = state.current_watchlist_selected
  const preset: FilterPreset = {
    name,
    chips: pressed.map(chip => ({flag: chip.flag, title: chip.title})),
    tags: Object.entries(state.scanner_pressed_state)
      .filter(([, isPressed]) => isPressed)
      .map(([key]) => tagText(key)),
    watchlist,
    search: watchlist === '' ? state.value : '',
  }
  return preset
}

// What of a preset this feed no longer has: chips by title, a watchlist by name.
export function presetSkips<Row>(state: FeedState, preset: FilterPreset, chips: FeedChips<Row>) {
  const flags = new Set(chips.passOrder.map(chip => chip.flag))
  const tags = new Set(
    chips.rows.flatMap(row => row.chips.filter(isTagChip).map(chip => tagKey(chip.tag))),
  )
  const skipped = [
    ...preset.chips.filter(chip => !flags.has(chip.flag)).map(chip => `"${chip.title}"`),
    ...preset.tags.filter(tag => !tags.has(tagKey(tag))).map(tag => `"${tag}"`),
  ]
  if (preset.watchlist !== '' && !hasWatchlist(state.watchlist_dictionary, preset.watchlist)) {
    skipped.push(`the watchlist "${preset.watchlist}"`)
  }
  return skipped
}

export function skippedNote(skipped: readonly string[]): string {
  return skipped.length === 0 ? '' : `Skipped what this feed no longer has: ${skipped.join(', ')}`
}

// Applying a preset is the clear chip, then a press of each of its chips, its watchlist, and
// a submitted search: the result is what those presses by hand would give.
export function applyPreset<Row>(
  state: FeedState,
  preset: FilterPreset,
  chips: FeedChips<Row>,
): FeedState {
  const flags = new Set(chips.passOrder.map(chip => chip.flag))
  const tags = new Set(
    chips.rows.flatMap(row => row.chips.filter(isTagChip).map(chip => tagKey(chip.tag))),
  )
  let next = removeFilters(state)
  for (const chip of preset.chips) {
    if (flags.has(chip.flag)) next = pressChip(next, chip.flag, chips)
  }
  for (const tag of preset.tags) {
    if (tags.has(tagKey(tag))) next = filterByAScanner(next, tag, chips)
  }
  if (hasWatchlist(next.watchlist_dictionary, preset.watchlist)) {
    return setWatchlist(next, preset.watchlist, chips)
  }
  if (preset.search !== '') return filterPass(setSearchFunction(next, preset.search), chips)
  return next
}
