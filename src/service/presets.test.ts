/*
 * Checks how stored filter presets are parsed, edited by name and kept apart per owner. The
 * parsing cases feed raw text to `readPresets`, and the editing case works on plain arrays. The
 * ownership cases run claim, load and store against one in-memory `DeviceStore`, in that order,
 * since `loadPresets` merges the ownerless list only for the owner that `claimUnownedPresets`
 * recorded as heir. The steps of that scenario share the store, so each one depends on what the
 * earlier ones wrote.
 */
import type {DeviceStore} from './deviceStore.types'
import {
  claimUnownedPresets,
  loadPresets,
  presetOwner,
  presetsKey,
  readPresets,
  storePresets,
  withoutPreset,
  withPreset,
  type FilterPreset,
} from './presets'

/**
 * Every field already has the shape the reader keeps, so this preset survives a round trip through
 * JSON unchanged; the other cases spread it and alter one field.
 */
const good: FilterPreset = {
  name: 'Calls',
  chips: [{flag: 'is_pressed_calls', title: 'Calls'}],
  tags: [],
  watchlist: 'Tech',
  search: '',
}

describe('reading stored presets', () => {
  // Each row is a title, the stored text and the presets expected from it. In the last row the
  // chip's missing title falls back to its flag `f`, and the tag 3 is dropped because it is no
  // string.
  it.each([
    ['nothing stored', null, []],
    ['not JSON', '{"name": "Calls"', []],
    ['not a list', JSON.stringify(good), []],
    ['a good one', JSON.stringify([good]), [good]],
    // one unreadable preset is dropped, the others stay
    [
      'a bad one among good ones',
      JSON.stringify([{name: 7}, good, {name: 'x', chips: 'no'}]),
      [good],
    ],
    ['a chip without a flag', JSON.stringify([{...good, chips: [{title: 'Calls'}]}]), []],
    ['a name twice', JSON.stringify([good, {...good, search: 'aapl'}]), [good]],
    [
      'missing texts as empty',
      JSON.stringify([{name: 'Bare', chips: [{flag: 'f'}], tags: ['t', 3]}]),
      [{name: 'Bare', chips: [{flag: 'f', title: 'f'}], tags: ['t'], watchlist: '', search: ''}],
    ],
  ])('%s', (_, text, presets) => {
    expect(readPresets(text)).toEqual(presets)
  })

  it('replaces a preset saved again under its name, in its place', () => {
    const other = {...good, name: 'Other'}
    const again = {...good, search: 'spy', watchlist: ''}
    expect(withPreset([good, other], again)).toEqual([again, other])
    expect(withoutPreset([good, other], 'Calls')).toEqual([other])
  })
})

describe('presets per member on one device', () => {
  const FEED = '/flow'
  const member = (email: string) => ({global_email: email, global_name: '', global_logged_in: true})
  const WHO = {
    ana: presetOwner(member('Ana@Example.com')),
    ben: presetOwner(member('ben@example.com')),
    guest: presetOwner({global_email: '', global_name: '', global_logged_in: false}),
    // signed in, but the address cannot be read
    unknown: presetOwner(member('')),
  }
  const named = (name: string): FilterPreset => ({...good, name})
  const mapStore = (stored: Map<string, string>): DeviceStore => ({
    // A missing key must read as null, not undefined: `claimUnownedPresets` compares with `===
    // null` and would otherwise never record an heir.
    get: async key => stored.get(key) ?? null,
    set: async (key, value) => void stored.set(key, value),
    remove: async key => void stored.delete(key),
  })

  // One device, step by step: who signs in, what they save, and the names each one then reads.
  const STEPS: [string, keyof typeof WHO, string | null, string[]][] = [
    ['a guest does not see the presets from before owners', 'guest', null, []],
    ['the first member to sign in inherits them', 'ana', null, ['Old']],
    ['and saves one of her own', 'ana', 'Ana 1', ['Old', 'Ana 1']],
    ['the second member starts empty', 'ben', null, []],
    ['and keeps his own', 'ben', 'Ben 1', ['Ben 1']],
    ['signed out, the guest sees neither', 'guest', null, []],
    ['a guest keeps their own apart', 'guest', 'Guest 1', ['Guest 1']],
    ['the first member finds hers again', 'ana', null, ['Old', 'Ana 1']],
    ['the second finds his', 'ben', null, ['Ben 1']],
    ['a member with no readable address starts empty', 'unknown', 'Lost', []],
    ['and writes nowhere', 'ana', null, ['Old', 'Ana 1']],
  ]

  it('keeps each member to their own list', async () => {
    const stored = new Map([[`filterPresets:${FEED}`, JSON.stringify([named('Old')])]])
    const store = mapStore(stored)
    for (const [step, who, save, names] of STEPS) {
      const owner = WHO[who]
      // Claiming comes before loading; the other way round, Ana's first load would find no heir
      // and miss `Old`.
      await claimUnownedPresets(store, owner)
      const presets = await loadPresets(store, FEED, owner)
      const shown =
        save === null || owner === undefined ? presets : withPreset(presets, named(save))
      if (save !== null && owner !== undefined) await storePresets(store, FEED, owner, shown)
      // Reads again from the store, so the names prove what was persisted and not just what
      // `withPreset` returned.
      const read = await loadPresets(store, FEED, owner)
      // The step's title sits on both sides so that a failure shows which step broke.
      expect([step, read.map(preset => preset.name)]).toEqual([step, names])
    }
    // inherited once, then gone from the shared place; keys name members, never secrets
    expect(stored.has(`filterPresets:${FEED}`)).toBe(false)
    // Sorted because a Map lists its keys in insertion order.
    expect([...stored.keys()].sort()).toEqual([
      'filterPresets:guest:/flow',
      'filterPresets:heir',
      'filterPresets:member:ana%40example.com:/flow',
      'filterPresets:member:ben%40example.com:/flow',
    ])
  })

  it('starts a member empty whose stored list has another shape, and keeps the others', async () => {
    const stored = new Map([
      [presetsKey(FEED, WHO.ana!), '{"presets": "all"}'],
      [presetsKey(FEED, WHO.ben!), JSON.stringify([named('Ben 1')])],
    ])
    const store = mapStore(stored)
    expect(await loadPresets(store, FEED, WHO.ana)).toEqual([])
    expect((await loadPresets(store, FEED, WHO.ben)).map(preset => preset.name)).toEqual(['Ben 1'])
  })
})
