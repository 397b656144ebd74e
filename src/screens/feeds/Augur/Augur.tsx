/*
 * Declares the configuration of the Augur feed, one object that ties its path, chips and row card
 * together, and passes that same object to both the data hook and the screen that draws the hook's
 * result.
 */
import {PATHS} from '../../../service/paths'
import {feedConfig, useFeed} from '../../data/useFeed'
import {FeedScreen} from '../engine/FeedScreen'
import {AugurRow} from './AugurRow'
import {AUGUR_CHIPS} from './chips'

export const AUGUR_FEED = feedConfig({
  path: PATHS.augur,
  chips: AUGUR_CHIPS,
  keyFields: ['symbol'],
  symbolRoute: 'StocksDashboard',
  clearTitle: 'Clear Selection',
  placeholder: 'Stock ticker...',
  note: 'Because of large data, filtering can sometimes be slow',
  RowCard: AugurRow,
  firstBatch: 50,
  shortestCard: 240,
  showsEmptyText: true,
})

// The day's swing predictions, fetched once per visit (`loadData`) and never reloaded.
export function Augur() {
  const feed = useFeed(AUGUR_FEED)
  return <FeedScreen feed={feed} config={AUGUR_FEED} />
}
