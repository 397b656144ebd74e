/** @jest-environment node */
import {openDatabase} from '../db'
import {seedDemoMember} from '../demo'
import {verifyPassword} from '../passwords'
import {resolveSettings} from '../settings'
import {createMember, findMemberByEmail} from './accounts'
import {createWatchlist, watchlistDictionary} from './watchlists'

/**
 * Checks what watchlistDictionary builds from the stored rows, and that seeding the demo member
 * again undoes changes made in between. The settings are resolved from an empty environment, so
 * the demo email and password do not depend on the machine. The first group seeds one database for
 * its reading cases, while the seeding case opens its own because it alters the demo member's
 * lists.
 */
const settings = resolveSettings({dbFile: ':memory:'}, {})

describe('watchlistDictionary', () => {
  const db = openDatabase(':memory:')
  seedDemoMember(db, settings)
  afterAll(() => db.close())

  it('is empty for a guest', () => {
    expect(watchlistDictionary(db, undefined)).toEqual({})
  })

  it("holds the demo member's lists, digit names first once read as an object", () => {
    const demo = findMemberByEmail(db, settings.demoEmail)
    const dictionary = watchlistDictionary(db, demo)
    // Object.keys puts the integer-like "2024" first whatever its place among the rows; the other
    // names keep creation order.
    expect(Object.keys(dictionary)).toEqual(['2024', 'Default', 'Tech', 'Momentum'])
    expect(dictionary.Tech).toEqual(['AAPL', 'MSFT', 'NVDA', 'AMD'])
  })

  it('keeps an empty list, upper-cases symbols and takes any name as a plain key', () => {
    const member = createMember(db, {email: 'lists@example.com', name: 'L', passwordHash: 'x'})
    // Assigning to this name on a plain object would set its prototype and lose the list; the Map
    // and Object.fromEntries make it an own key.
    createWatchlist(db, member.id, '__proto__', ['coin', 'Hood'])
    const dictionary = watchlistDictionary(db, member)
    // Entries are compared as an array, so order counts too. "Default" comes with the new member
    // and has no symbols: its one joined row has a null symbol, which yields an empty array.
    expect(Object.entries(dictionary)).toEqual([
      ['Default', []],
      ['__proto__', ['COIN', 'HOOD']],
    ])
    expect(JSON.parse(JSON.stringify(dictionary))).toEqual(dictionary)
  })
})

describe('demo member seeding', () => {
  it('resets the password and the shared lists to the settings on every start', async () => {
    const db = openDatabase(':memory:')
    seedDemoMember(db, settings)
    const demo = findMemberByEmail(db, settings.demoEmail)
    if (!demo) throw new Error('no demo member')
    const seeded = watchlistDictionary(db, demo)
    // One list goes missing and a foreign one appears, so the second seeding has to both restore
    // and remove.
    db.prepare('DELETE FROM watchlists WHERE user_id = ? AND name = ?').run(demo.id, 'Tech')
    createWatchlist(db, demo.id, 'Visit evil.example now', ['EVIL'])
    seedDemoMember(db, {...settings, demoPassword: 'changed-setting'})
    const again = findMemberByEmail(db, settings.demoEmail)
    expect(await verifyPassword('changed-setting', again?.password_hash ?? '')).toBe(true)
    // toEqual ignores key order, so this compares the names and each list's symbols, not the order
    // of the lists.
    expect(watchlistDictionary(db, again)).toEqual(seeded)
    db.close()
  })
})
