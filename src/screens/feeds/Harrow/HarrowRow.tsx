/*
 * Draws one feed row as a scanner card. The row is read as a loose `Stock`, whose time, symbol and
 * tags go to `ScannerCard` together with `HINTS` and the tag tones, while its figures go to ten
 * `DetailCell`s as children. Where a cell has an emphasis, it is worked out from the same field
 * the cell shows, so value and colour cannot drift apart.
 */
import {memo} from 'react'

import {isSet, num} from '../../../service/decode'
import type {Loose} from '../../../service/decode'
import type {HarrowRow as HarrowRowWire} from '../../../service/replies/feeds'
import {DetailCell} from '../engine/DetailCell'
import {beyond, colourAbove} from '../engine/emphasis'
import type {FeedRow} from '../engine/feedState'
import type {Hint} from '../engine/Hints'
import {CHANGE_HINTS, ScannerCard} from '../engine/ScannerCard'
import {HARROW_TAG_TONES} from './tagTones'

type Stock = Loose<HarrowRowWire>

/**
 * True for a figure of either sign: 6.1 and -3 pass, while 0 fails, and so does a value for which
 * `num` gives undefined. Without the undefined test, a field with no figure would count as
 * non-zero.
 */
const isNonZero = (value: unknown) => {
  const figure = num(value)
  return figure !== undefined && figure !== 0
}

const HINTS: readonly Hint<Stock>[] = [
  {
    glyph: 'coffee',
    colour: 'yellow',
    meaning: 'High short interest',
    shown: row => isSet(row.high_short_interest),
  },
  {
    glyph: 'bar-chart',
    colour: 'blue',
    meaning: 'High relative volume',
    shown: row => isSet(row.high_relative_volume),
  },
  {
    glyph: 'dollar-sign',
    colour: 'green',
    meaning: 'High future eps/revenue',
    // Either field lights the icon, but they are tested differently: `high_rev_est` passes on a
    // figure such as 2, which `isSet` would refuse, while `high_eps_est` has to be a set flag.
    shown: row => isSet(row.high_eps_est) || isNonZero(row.high_rev_est),
  },
  ...CHANGE_HINTS,
]

// One stock the daily scans picked: its figures in two lines of five, then its tags.
export const HarrowRow = memo(function HarrowRow({row}: {row: FeedRow}) {
  const stock: Stock = row
  return (
    <ScannerCard
      row={stock}
      time={stock.alert_time}
      symbol={stock.symbol}
      hints={HINTS}
      tags={stock.scanner_buttons}
      tones={HARROW_TAG_TONES}
      testID="harrow-card"
    >
      <DetailCell per={5} label="Sector" value={stock.sector} />
      <DetailCell per={5} label="Close" value={stock.latest_price} />
      <DetailCell
        per={5}
        label="Change"
        value={stock.price_change}
        suffix="%"
        emphasis={beyond(stock.price_change, 5)}
      />
      <DetailCell per={5} label="Vol" value={stock.latest_volume} />
      <DetailCell
        per={5}
        label="RelVol"
        value={stock.relative_volume}
        emphasis={colourAbove(stock.relative_volume, 2, 'blue')}
      />
      <DetailCell
        per={5}
        label="ShortVol"
        value={stock.short_interest}
        suffix="%"
        emphasis={colourAbove(stock.short_interest, 50, 'yellow')}
      />
      <DetailCell per={5} label="MarketCap" value={stock.marketcap} />
      <DetailCell
        per={5}
        label="PERatio"
        value={stock.peRatio}
        emphasis={colourAbove(stock.peRatio, 50, 'yellow')}
      />
      <DetailCell
        per={5}
        label="RevEst"
        value={stock.revenue_estimate}
        suffix="%"
        emphasis={beyond(stock.revenue_estimate, 50)}
      />
      <DetailCell
        per={5}
        label="EpsEst"
        value={stock.eps_estimate}
        suffix="%"
        emphasis={beyond(stock.eps_estimate, 50)}
      />
    </ScannerCard>
  )
})
