/*
 * The journey pauses the overall market, moves the clock, then resumes and follows the next period
 * to its end. It counts requests by the length of the array that openDashboard returns, which is
 * read anew at each step.
 */
import {openDashboard, passTime} from '../dashboards'
import {check, visible, waitUntil, type Journey} from '../support'

const PATH = '/get-overall-market-data'

export const journeys: Journey[] = [
  {
    name: 'a paused market dashboard sends nothing until resumed, then reloads on its period',
    async run({page}) {
      const sent = await openDashboard(page, {
        path: PATH,
        item: 'Stocks',
        occurrence: 0,
        title: 'Overall Market',
      })
      const requests = () => sent.length
      const updated = visible(page.getByText(/^Updated \d\d:\d\d:\d\d( [AP]M)?$/)).first()
      await updated.waitFor()
      const control = visible(page.getByTestId('pause-updates'))
      const named = async (name: string) => (await control.getAttribute('aria-label')) === name
      check(await named('Live, pause updates'), 'starts live')

      await control.click()
      await waitUntil(page, () => named('Paused, resume updates'), 'the control reads as paused')
      const before = await updated.textContent()
      await passTime(page, 300_000)
      // The opening load is the first request, so a count of 1 means that none was sent during the
      // pause, and the message subtracts it.
      check(requests() === 1, `requests while paused: ${requests() - 1}`)
      check((await updated.textContent()) === before, 'the time stays the last arrival')

      await control.click()
      await waitUntil(page, async () => requests() === 2, 'resuming loads at once')
      // Resuming starts a fresh period of 60 s: at 59 s the count must still be 2, and the last
      // second brings the third request.
      await passTime(page, 59_000)
      check(requests() === 2, `a reload before the new period ended: ${requests()}`)
      await passTime(page, 1_000)
      await waitUntil(page, async () => requests() === 3, 'a reload one period after resuming')
    },
  },
]
