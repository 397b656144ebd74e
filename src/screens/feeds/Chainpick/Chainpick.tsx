/*
 * Describes the Chainpick feed in one configuration object, which both the data hook and the
 * screen receive.
 */
import {PATHS} from '../../../service/paths'
import {feedConfig, useFeed} from '../../data/useFeed'
import {FeedScreen} from '../engine/FeedScreen'
import {ChainpickRow} from './ChainpickRow'
import {CHAINPICK_CHIPS} from './chips'

export const CHAINPICK_RELOAD_MS = 300_000

/**
 * One symbol can have many contracts, so the key adds kind, strike and expiration to keep rows
 * apart.
 */
export const CHAINPICK_FEED = feedConfig({
  path: PATHS.chainpick,
  chips: CHAINPICK_CHIPS,
  keyFields: ['symbol', 'call_or_put', 'strike', 'expiration'],
  symbolRoute: 'OptionsDashboard',
  clearTitle: 'Clear Selection',
  placeholder: 'Type Here...',
  note: 'Because of large data, filtering can sometimes be slow',
  RowCard: ChainpickRow,
  firstBatch: 50,
  shortestCard: 170,
  showsEmptyText: true,
  periodMs: CHAINPICK_RELOAD_MS,
})

// The intraday contract scan, reloaded every five minutes while in view (`getData`).
export function Chainpick() {
  const feed = useFeed(CHAINPICK_FEED)
  return <FeedScreen feed={feed} config={CHAINPICK_FEED} />
}
