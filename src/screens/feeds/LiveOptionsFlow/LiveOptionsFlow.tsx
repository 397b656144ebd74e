import {PATHS} from '../../../service/paths'
import {feedConfig, useFeed} from '../../data/useFeed'
import {FeedScreen} from '../engine/FeedScreen'
import {FLOW_CHIPS, FLOW_KEY_FIELDS} from './chips'
import {FlowRow} from './FlowRow'

export const FLOW_RELOAD_MS = 30_000

export const FLOW_FEED = feedConfig({
  path: PATHS.liveOptionsFlow,
  chips: FLOW_CHIPS,
  keyFields: FLOW_KEY_FIELDS,
  symbolRoute: 'OptionsDashboard',
  clearTitle: 'Clear All',
  placeholder: 'Stock ticker...',
  note: 'Because of large data, filtering can sometimes be slow',
  RowCard: FlowRow,
  firstBatch: 50,
  shortestCard: 130,
  showsEmptyText: true,
  periodMs: FLOW_RELOAD_MS,
})

// The running tape of notable options orders, reloaded every 30 seconds while in view; each
// reload (`loadFlowData`) keeps the pressed chips, the selected watchlist and the search text.
export function LiveOptionsFlow() {
  const feed = useFeed(FLOW_FEED)
  return <FeedScreen feed={feed} config={FLOW_FEED} />
}
