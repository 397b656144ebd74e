/*
 * Runs the shared feed journey on the Kestrel screen, with a reload period of three minutes.
 */
import {feedJourney} from '../feedJourney'
import {visible, type Journey} from '../support'

export const journeys: Journey[] = [
  feedJourney({
    title: 'Kestrel',
    path: '/get-kestrel-mobile-data',
    placeholder: 'Stock Ticker...',
    chip: 'Calls',
    chipHolds: async page => {
      // Matches puts as well as calls, so a put left on screen fails the check below.
      const titles = await visible(
        page.getByText(/^(Bullish|Bearish) \w+ \$[\d.]+ (Call|Put)s$/),
      ).allTextContents()
      return titles.length > 0 && titles.every(title => title.endsWith(' Calls'))
    },
    periodMs: 180_000,
  }),
]
