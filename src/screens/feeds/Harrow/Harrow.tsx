/*
 * Describes one feed in `HARROW_FEED` and draws it: the same object is handed to `useFeed`, which
 * returns the feed, and to `FeedScreen` beside that result, so a setting changed there reaches
 * both the data and the drawing.
 */
import {PATHS} from '../../../service/paths'
import {feedConfig, useFeed} from '../../data/useFeed'
import {FeedScreen} from '../engine/FeedScreen'
import {HARROW_CHIPS} from './chips'
import {HarrowRow} from './HarrowRow'

export const HARROW_FEED = feedConfig({
  path: PATHS.harrow,
  chips: HARROW_CHIPS,
  keyFields: ['symbol'],
  symbolRoute: 'StocksDashboard',
  clearTitle: 'Clear Selection',
  placeholder: 'Type Here...',
  note: 'Because of large data, processing can sometimes be slow',
  RowCard: HarrowRow,
  firstBatch: 10,
  shortestCard: 175,
  showsEmptyText: true,
})

// The daily scanner: fetched once per visit (`loadData`), and again only on regaining focus.
export function Harrow() {
  const feed = useFeed(HARROW_FEED)
  return <FeedScreen feed={feed} config={HARROW_FEED} />
}
