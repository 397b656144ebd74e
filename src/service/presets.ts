import {asRecord, list} from './decode'
import type {DeviceStore} from './deviceStore.types'
import {readJsonText} from './http'

// A saved set of a feed's filters: the pressed chips (by flag, with the title to name a chip
// that is gone), the pressed tags in the order pressed, the watchlist and the search text.
export type FilterPreset = {
  name: string
  chips: {flag: string; title: string}[]
  tags: string[]
  watchlist: string
  search: string
}

const KEY_PREFIX = 'filterPresets:'

const texts = (value: unknown) =>
  list(value).filter((item): item is string => typeof item === 'string')

// One stored preset, or undefined when it cannot be read: only that one is dropped.
function readPreset(value: unknown): FilterPreset | undefined {
  const record = asRecord(value)
  if (!record || typeof record.name !== 'string' || record.name === '') return undefined
  if (!Array.isArray(record.chips) || !Array.isArray(record.tags)) return undefined
  const chips: FilterPreset['chips'] = []
  for (const chip of record.chips) {
    const read = asRecord(chip)
    if (!read || typeof read.flag !== 'string') return undefined
    chips.push({flag: read.flag, title: typeof read.title === 'string' ? read.title : read.flag})
  }
  return {
    name: record.name,
    chips,
    tags: texts(record.tags),
    watchlist: typeof record.watchlist === 'string' ? record.watchlist : '',
    search: typeof record.search === 'string' ? record.search : '',
  }
}

// The readable presets of a stored text, each name once (the first wins).
export function readPresets(text: string | null): FilterPreset[] {
  if (text === null) return []
  const presets: FilterPreset[] = []
  for (const item of list(readJsonText(text))) {
    const preset = readPreset(item)
    if (preset && !presets.some(kept => kept.name === preset.name)) presets.push(preset)
  }
  return presets
}

// Each feed keeps its own list, under the path it loads from.
export const presetsKey = (feed: string) => KEY_PREFIX + feed

export async function loadPresets(store: DeviceStore, feed: string): Promise<FilterPreset[]> {
  return readPresets(await store.get(presetsKey(feed)))
}

export function storePresets(store: DeviceStore, feed: string, presets: readonly FilterPreset[]) {
  return store.set(presetsKey(feed), JSON.stringify(presets))
}

// Saving under a name that exists replaces that preset in its place.
export function withPreset(presets: readonly FilterPreset[], preset: FilterPreset) {
  const at = presets.findIndex(kept => kept.name === preset.name)
  if (at < 0) return [...presets, preset]
  return presets.map((kept, index) => (index === at ? preset : kept))
}

export const withoutPreset = (presets: readonly FilterPreset[], name: string) =>
  presets.filter(kept => kept.name !== name)
