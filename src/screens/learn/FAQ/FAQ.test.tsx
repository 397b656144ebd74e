/*
 * Drives the FAQ screen inside the app's navigation with a signed-out user, and checks its layout,
 * the rule of one open answer and that an open answer outlives a visit to another screen. Each
 * test starts with openFaq, presses questions by position and reads the outcome with
 * openPositions, which fails by itself when the announced and the drawn state differ.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'

import {SupportEmail} from '../../../service/config'
import {PATHS} from '../../../service/paths'
import {openScreen} from '../../../testing/openScreen'
import {signedOutReply} from '../../../testing/render'
import {SUPPORT_NOTE} from './FAQ'
import {FAQ_ENTRIES} from './faqEntries'

const TITLES = FAQ_ENTRIES.map(entry => entry.title)

async function openFaq() {
  await openScreen('FAQ', {[PATHS.userState]: signedOutReply})
  await screen.findByRole('header', {name: 'FAQs'})
}

const pressQuestion = (position: number) =>
  fireEvent.press(screen.getByRole('button', {name: TITLES[position]}))

// What a screen reader hears as expanded, and which answers are drawn; the two must agree.
function openPositions() {
  // A match becomes its position and a miss becomes nothing, so with only the third question open
  // the result is [2].
  const announced = TITLES.flatMap((title, position) =>
    screen.queryByRole('button', {name: title, expanded: true}) ? [position] : [],
  )
  const drawn = FAQ_ENTRIES.flatMap((entry, position) =>
    screen.queryByText(entry.content) ? [position] : [],
  )
  expect(drawn).toEqual(announced)
  return announced
}

describe('FAQ', () => {
  it('lists the nine questions closed and in order, then the support note', async () => {
    await openFaq()
    const questions = screen.getAllByTestId('faq-question')
    expect(questions).toHaveLength(9)
    questions.forEach((node, position) => expect(node).toHaveAccessibleName(TITLES[position]))
    // The menu button reports its closed drawer beside the nine closed questions.
    expect(screen.getAllByRole('button', {expanded: false})).toHaveLength(10)
    expect(openPositions()).toEqual([])
    expect(screen.getByText(SUPPORT_NOTE + SupportEmail + '.')).toBeTruthy()
  })

  it('keeps at most one answer open', async () => {
    await openFaq()
    pressQuestion(0)
    expect(openPositions()).toEqual([0])
    pressQuestion(2)
    expect(openPositions()).toEqual([2])
    pressQuestion(2)
    expect(openPositions()).toEqual([])
  })

  it('goes home from a question pointer without toggling it', async () => {
    await openFaq()
    pressQuestion(4)
    // Each question row has a home button under this same label, so one has to be picked by index;
    // those in the rows all lead to MainPage.
    fireEvent.press(screen.getAllByLabelText('Go to the home screen')[1]!)
    expect(await screen.findByText('Open Quorvex Tools')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('FAQs'))
    await screen.findByRole('header', {name: 'FAQs'})
    // The home press sat beside the questions, so the answer opened before it must be the one
    // still open.
    expect(openPositions()).toEqual([4])
  })

  it('shows the open answer still open after a visit elsewhere', async () => {
    await openFaq()
    pressQuestion(7)
    await act(async () => fireEvent.press(screen.getByLabelText('Educational Stuff')))
    expect(await screen.findByText('Educational Material')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByLabelText('FAQs')))
    expect(openPositions()).toEqual([7])
    // One more press shows that the kept screen still reacts, rather than only looking unchanged.
    pressQuestion(7)
    expect(openPositions()).toEqual([])
  })
})
