/*
 * Runs the shared feed journey on the Augur screen, where the chip must leave only bearish options
 * directions.
 */
import {cellValues, feedJourney} from '../feedJourney'
import type {Journey} from '../support'

export const journeys: Journey[] = [
  feedJourney({
    title: 'Augur',
    path: '/get-ai-predictions-stocks',
    placeholder: 'Stock ticker...',
    // The options row's "Bearish", after the stock row's.
    chip: 'Bearish',
    chipOccurrence: 1,
    chipHolds: async page => {
      const directions = await cellValues(page, 'Options Flow AI')
      // The length test is needed because every() is true for an empty list.
      return directions.length > 0 && directions.every(direction => /bearish/i.test(direction))
    },
  }),
]
