/*
 * Runs the shared feed journey on the Chainpick screen, with a reload period of five minutes.
 */
import {cellValues, feedJourney} from '../feedJourney'
import type {Journey} from '../support'

export const journeys: Journey[] = [
  feedJourney({
    title: 'Chainpick',
    path: '/get-chainpick-data-mobile',
    placeholder: 'Type Here...',
    chip: 'High IV',
    chipHolds: async page => {
      const volatilities = await cellValues(page, 'IV')
      // parseFloat ignores trailing text; a cell without a leading number gives NaN and fails.
      return volatilities.length > 0 && volatilities.every(iv => parseFloat(iv) >= 100)
    },
    periodMs: 300_000,
  }),
]
