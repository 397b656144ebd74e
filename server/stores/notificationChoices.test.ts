/** @jest-environment node */
import {openDatabase} from '../db'
import {createMember} from './accounts'
import {notificationChoices, setNotificationChoice} from './notificationChoices'

describe('notification choices', () => {
  it('keeps the last switch per tool and reads an unswitched tool as absent', () => {
    const db = openDatabase(':memory:')
    const member = createMember(db, {email: 'n@example.com', name: 'N', passwordHash: 'x'})
    // Creating a member writes no choices, so the map is empty rather than filled with false.
    expect(notificationChoices(db, member.id)).toEqual(new Map())
    setNotificationChoice(db, member.id, 'kestrel', true, 'token-1')
    setNotificationChoice(db, member.id, 'volt', true, undefined)
    // Same member and tool as the first call, so this updates that row: kestrel appears once, as
    // false, while volt keeps its own true.
    setNotificationChoice(db, member.id, 'kestrel', false, 'token-1')
    expect(notificationChoices(db, member.id)).toEqual(
      new Map([
        ['kestrel', false],
        ['volt', true],
      ]),
    )
    db.close()
  })
})
