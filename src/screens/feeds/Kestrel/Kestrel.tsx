import {PATHS} from '../../../service/paths'
import {feedConfig, useFeed} from '../../data/useFeed'
import {FeedScreen} from '../engine/FeedScreen'
import {KESTREL_CHIPS} from './chips'
import {KestrelRow} from './KestrelRow'

export const KESTREL_RELOAD_MS = 180_000
// After a regained focus the alerts come once an hour.
export const KESTREL_REFOCUS_RELOAD_MS = 3_600_000

export const KESTREL_FEED = feedConfig({
  path: PATHS.kestrel,
  chips: KESTREL_CHIPS,
  keyFields: ['symbol', 'call_or_put', 'strike', 'expiry', 'alert_time', 'title'],
  symbolRoute: 'OptionsDashboard',
  clearTitle: 'Clear Selection',
  placeholder: 'Stock Ticker...',
  RowCard: KestrelRow,
  firstBatch: 50,
  shortestCard: 220,
  showsEmptyText: true,
  periodMs: KESTREL_RELOAD_MS,
  refocusPeriodMs: KESTREL_REFOCUS_RELOAD_MS,
  emptiesListsOnFocusLoss: true,
})

// Intraday alerts, reloaded every three minutes while in view (`getData`); both lists empty
// when the screen loses focus.
export function Kestrel() {
  const feed = useFeed(KESTREL_FEED)
  return <FeedScreen feed={feed} config={KESTREL_FEED} />
}
