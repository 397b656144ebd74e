import {asRecord, list} from './decode'
import type {DeviceStore} from './deviceStore.types'
import {readJsonText} from './http'
import type {UserState} from './userState'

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

// Whose presets a list holds: the guest's, or a member's by e-mail address (folded to lower
// case, as the service compares them); never anything secret. Undefined for a signed-in member
// whose address is unknown: their presets start empty and are kept for the visit only.
export const GUEST = 'guest'
export function presetOwner(member: UserState): string | undefined {
  if (!member.global_logged_in) return GUEST
  const email = member.global_email.trim().toLowerCase()
  return email ? `member:${encodeURIComponent(email)}` : undefined
}

// Each feed keeps one list per owner, under the path it loads from.
export const presetsKey = (feed: string, owner: string) => `${KEY_PREFIX}${owner}:${feed}`

// Lists saved before presets had owners, one per feed, and the member they now belong to: the
// first who signed in on this device after that.
const unownedKey = (feed: string) => KEY_PREFIX + feed
export const UNOWNED_HEIR_KEY = 'filterPresets:heir'

export async function claimUnownedPresets(store: DeviceStore, owner: string | undefined) {
  if (owner === undefined || owner === GUEST) return
  if ((await store.get(UNOWNED_HEIR_KEY)) === null) await store.set(UNOWNED_HEIR_KEY, owner)
}

export async function loadPresets(
  store: DeviceStore,
  feed: string,
  owner: string | undefined,
): Promise<FilterPreset[]> {
  if (owner === undefined) return []
  const own = readPresets(await store.get(presetsKey(feed, owner)))
  if (owner === GUEST || (await store.get(UNOWNED_HEIR_KEY)) !== owner) return own
  const unowned = await store.get(unownedKey(feed))
  if (unowned === null) return own
  // The member's own presets keep their names; the inherited ones join after them.
  const inherited = readPresets(unowned).filter(
    preset => !own.some(kept => kept.name === preset.name),
  )
  const merged = [...own, ...inherited]
  await storePresets(store, feed, owner, merged)
  await store.remove(unownedKey(feed))
  return merged
}

export function storePresets(
  store: DeviceStore,
  feed: string,
  owner: string,
  presets: readonly FilterPreset[],
) {
  return store.set(presetsKey(feed, owner), JSON.stringify(presets))
}

// Saving under a name that exists replaces that preset in its place.
export function withPreset(presets: readonly FilterPreset[], preset: FilterPreset) {
  const at = presets.findIndex(kept => kept.name === preset.name)
  if (at < 0) return [...presets, preset]
  return presets.map((kept, index) => (index === at ? preset : kept))
}

export const withoutPreset = (presets: readonly FilterPreset[], name: string) =>
  presets.filter(kept => kept.name !== name)
