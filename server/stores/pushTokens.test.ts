/** @jest-environment node */
import {openDatabase} from '../db'
import {createMember} from './accounts'
import {GUEST_TOKENS_KEPT, PUSH_TOKENS_KEPT, savePushToken} from './pushTokens'

// Fills one in-memory database through savePushToken and reads back which tokens survive the
// pruning done inside each save. The three cases cover the limit per owner, a token changing
// hands, and the limit over all guests. They share the database and run in order, so rows left by
// earlier cases are still there in later ones, which is why each case uses its own addresses and
// members.
describe('push tokens', () => {
  const db = openDatabase(':memory:')
  afterAll(() => db.close())
  const tokens = (where: string, ...values: unknown[]) =>
    (
      db.prepare(`SELECT token FROM push_tokens WHERE ${where} ORDER BY token`).all(...values) as {
        token: string
      }[]
    ).map(row => row.token)

  it('keep the newest of a guest address and of a member, each apart', () => {
    const member = createMember(db, {email: 'tokens@example.com', name: 'T', passwordHash: 'x'})
    const many = 3 * PUSH_TOKENS_KEPT
    for (let index = 0; index < many; index += 1) {
      // Guest and member saves alternate from one address, so counting the two together would
      // leave too few of each.
      savePushToken(db, `junk-${String(index).padStart(2, '0')}`, undefined, '10.0.0.9')
      savePushToken(db, `phone-${String(index).padStart(2, '0')}`, member.id, '10.0.0.9')
    }
    savePushToken(db, 'neighbour', undefined, '10.0.0.10')
    // With 10 kept of 30 saved, these are the names numbered 20 to 29. Saves within one
    // millisecond tie on updated_at, and the higher rowid then counts as newer.
    const newest = (prefix: string) =>
      Array.from(
        {length: PUSH_TOKENS_KEPT},
        (_, index) => `${prefix}-${many - PUSH_TOKENS_KEPT + index}`,
      )
    expect(tokens('user_id IS NULL AND address = ?', '10.0.0.9')).toEqual(newest('junk'))
    expect(tokens('user_id = ?', member.id)).toEqual(newest('phone'))
    expect(tokens('address = ?', '10.0.0.10')).toEqual(['neighbour'])
  })

  it('move with the device: a signed-in save takes a guest token into the member count', () => {
    const member = createMember(db, {email: 'mover@example.com', name: 'M', passwordHash: 'x'})
    savePushToken(db, 'moving', undefined, '10.0.0.11')
    savePushToken(db, 'moving', member.id, '10.0.0.11')
    expect(tokens('user_id = ?', member.id)).toEqual(['moving'])
    // The row still holds this address after the move, so the user_id condition is what must
    // exclude it.
    expect(tokens('address = ? AND user_id IS NULL', '10.0.0.11')).toEqual([])
  })

  it("keep the newest guests' tokens all told, from however many addresses", () => {
    const member = createMember(db, {email: 'kept@example.com', name: 'K', passwordHash: 'x'})
    savePushToken(db, 'members-own', member.id, '10.1.0.1')
    // The bound is inclusive: 1001 guests are saved, one past the limit, so guest-0 falls out
    // along with the older guest rows of the first case.
    for (let index = 0; index <= GUEST_TOKENS_KEPT; index += 1) {
      savePushToken(db, `guest-${index}`, undefined, `10.2.${index >> 8}.${index & 255}`)
    }
    const guests = tokens('user_id IS NULL')
    expect(guests).toHaveLength(GUEST_TOKENS_KEPT)
    expect(guests).not.toContain('guest-0')
    expect(guests).toContain(`guest-${GUEST_TOKENS_KEPT}`)
    // Older than every guest of the loop, yet kept, because the overall cut looks only at rows
    // without a member.
    expect(tokens('user_id = ?', member.id)).toEqual(['members-own'])
  })
})
