import {PATHS} from '../../../service/paths'
import {feedConfig, useFeed} from '../../data/useFeed'
import {FeedScreen} from '../engine/FeedScreen'
import {HEADLINER_CHIPS} from './chips'
import {HeadlinerRow} from './HeadlinerRow'

export const HEADLINER_FEED = feedConfig({
  path: PATHS.headliner,
  chips: HEADLINER_CHIPS,
  keyFields: ['symbol', 'headline', 'url', 'date'],
  symbolRoute: 'StocksDashboard',
  clearTitle: 'Clear Selection',
  placeholder: 'Stock Ticker...',
  RowCard: HeadlinerRow,
  firstBatch: 50,
  shortestCard: 110,
  showsEmptyText: true,
  // The first reply detaches the watcher: the screen then no longer reacts to focus.
  focusWatcher: 'loading',
})

// The news feed, fetched once per visit (`getData`).
export function Headliner() {
  const feed = useFeed(HEADLINER_FEED)
  return <FeedScreen feed={feed} config={HEADLINER_FEED} />
}
