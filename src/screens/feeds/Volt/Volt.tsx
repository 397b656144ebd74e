import {PATHS} from '../../../service/paths'
import {feedConfig, useFeed} from '../../data/useFeed'
import {FeedScreen} from '../engine/FeedScreen'
import {VOLT_CHIPS} from './chips'
import {VoltRow} from './VoltRow'

export const VOLT_RELOAD_MS = 300_000

export const VOLT_FEED = feedConfig({
  path: PATHS.volt,
  chips: VOLT_CHIPS,
  keyFields: ['symbol'],
  symbolRoute: 'StocksDashboard',
  clearTitle: 'Clear Selection',
  placeholder: 'Type Here...',
  note: 'Because of large data, filtering can sometimes be slow',
  RowCard: VoltRow,
  firstBatch: 10,
  shortestCard: 190,
  // An empty list leaves the area blank.
  showsEmptyText: false,
  periodMs: VOLT_RELOAD_MS,
})

// The intraday scanner, reloaded every five minutes while in view (`loadData`); each reload
// keeps the pressed tags, the selected watchlist and the search text.
export function Volt() {
  const feed = useFeed(VOLT_FEED)
  return <FeedScreen feed={feed} config={VOLT_FEED} />
}
