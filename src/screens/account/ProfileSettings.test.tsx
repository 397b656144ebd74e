/*
 * Checks the settings drawn on Profile: the lock switch and the colour switch. openProfile opens
 * the screen as a member, with the enrolled methods and the outcomes of lock checks supplied by
 * fakes. Tests then send a switch its new value and compare the stored lock key, the log of checks
 * and the chosen look. The last test closes the lock first and expects Profile not to stay open.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {PATHS} from '../../service/paths'
import {currentRoute, openScreen} from '../../testing/openScreen'
import {memberReply} from '../../testing/render'
import type {LockCheck} from '../../ui/biometrics.types'
import {BIOMETRIC_LOCK_KEY} from '../../ui/lock/appLock'
import {closeLock} from '../../ui/lock/lockState'

/**
 * enrolled holds the platform's names for its unlock methods; checks holds the outcomes for the
 * lock checks a test will cause. Tests that expect no check leave the second out.
 */
const openProfile = (enrolled: string[], checks: LockCheck[] = []) =>
  openScreen('Profile', {[PATHS.userState]: memberReply()}, {adapters: {enrolled, checks}})

describe('the settings on Profile', () => {
  // Several methods are joined with " / " in one heading, and there is still a single switch.
  it.each([
    [['Face ID'], 'Lock with Face ID'],
    [['fingerprint', 'face unlock'], 'Lock with fingerprint / face unlock'],
  ])('offers the lock in the platform words for %p', async (enrolled, heading) => {
    await openProfile(enrolled)
    expect(await screen.findByText(heading)).toBeTruthy()
    expect(screen.getByTestId('switch-lock').props.value).toBe(false)
  })

  it('offers no lock where nothing is enrolled (and on the web)', async () => {
    await openProfile([])
    // Waiting for the colour row first proves the settings are drawn; otherwise the lock switch
    // could be missing merely because it was too early to look.
    await screen.findByText('Colour-blind-safe colours')
    expect(screen.queryByTestId('switch-lock')).toBeNull()
  })

  // Only a passed check stores "1". Both a refusal and an unavailable check leave the key unset
  // and the switch off, so a lock the member could not open is not turned on.
  it.each([
    ['passed', '1'],
    ['refused', undefined],
    ['unavailable', undefined],
  ] as const)('turning the lock on after a check that %s stores %p', async (check, stored) => {
    const run = await openProfile(['Face ID'], [check])
    const lock = await screen.findByTestId('switch-lock')
    await act(async () => fireEvent(lock, 'valueChange', true))
    // The whole log is compared, so turning the lock on must ask exactly once.
    expect(run.fakes.lockLog).toEqual(['check Unlock Quorvex'])
    expect(run.fakes.stored.get(BIOMETRIC_LOCK_KEY)).toBe(stored)
    expect(screen.getByTestId('switch-lock').props.value).toBe(stored === '1')
  })

  it('turns the lock off without asking', async () => {
    const run = await openProfile(['Face ID'])
    run.fakes.stored.set(BIOMETRIC_LOCK_KEY, '1')
    await act(async () => fireEvent(screen.getByTestId('switch-lock'), 'valueChange', false))
    // An empty log means no check ran: only turning the lock on needs one.
    expect(run.fakes.lockLog).toEqual([])
    expect(run.fakes.stored.has(BIOMETRIC_LOCK_KEY)).toBe(false)
  })

  it('chooses the colour-blind-safe look', async () => {
    const run = await openProfile([])
    const colours = await screen.findByTestId('switch-colour-blind')
    expect(colours.props.value).toBe(false)
    await act(async () => fireEvent(colours, 'valueChange', true))
    // The choice is passed on once, with the new value of the switch.
    expect(run.fakes.looksChosen).toEqual([true])
  })

  it('is out of reach behind the lock, though the session stands', async () => {
    // The session reply is that of a member, so the closed lock alone must cause the move to the
    // main page. It is closed before the screen opens, inside act, so that updates it causes are
    // applied first.
    await openScreen(
      'Profile',
      {[PATHS.userState]: memberReply()},
      {beforeOpen: () => act(() => closeLock(null))},
    )
    await waitFor(() => expect(currentRoute()).toBe('MainPage'))
  })
})
