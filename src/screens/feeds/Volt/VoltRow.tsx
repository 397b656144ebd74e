/*
 * Draws one stock of the intraday scanner by handing its symbol, time, tags and hint icons to the
 * shared `ScannerCard` and its eight figures as children. Emphasis is computed from the figures
 * themselves, while the icons follow separate flags in the row, so a highlighted volatility and
 * the "High Volatility" icon can appear without each other. As the component is memoised, a row
 * changed in place would keep its old card; an update needs a new row object.
 */
import {memo} from 'react'

import {isSet} from '../../../service/decode'
import type {Loose} from '../../../service/decode'
import type {VoltRow as VoltRowWire} from '../../../service/replies/feeds'
import {DetailCell} from '../engine/DetailCell'
import {beyond, colourAbove} from '../engine/emphasis'
import type {FeedRow} from '../engine/feedState'
import type {Hint} from '../engine/Hints'
import {CHANGE_HINTS, ScannerCard} from '../engine/ScannerCard'
import {VOLT_TAG_TONES} from './tagTones'

type Stock = Loose<VoltRowWire>

/**
 * Kept outside the component so that every render passes the same array.
 */
const HINTS: readonly Hint<Stock>[] = [
  {
    glyph: 'coffee',
    colour: 'yellow',
    meaning: 'High Volatility',
    shown: row => isSet(row.high_volatility),
  },
  {
    glyph: 'bar-chart',
    colour: 'blue',
    meaning: 'High relative volume',
    shown: row => isSet(row.is_high_relative_vol),
  },
  ...CHANGE_HINTS,
]

// One stock the intraday scans picked: yesterday against today in two lines of four, then its
// tags.
export const VoltRow = memo(function VoltRow({row}: {row: FeedRow}) {
  // Only changes the type; nothing is checked at run time.
  const stock: Stock = row
  return (
    <ScannerCard
      row={stock}
      time={stock.latest_time}
      symbol={stock.symbol}
      hints={HINTS}
      tags={stock.scanner_buttons}
      tones={VOLT_TAG_TONES}
      testID="volt-card"
    >
      <DetailCell per={4} label="Sector" value={stock.sector} />
      <DetailCell per={4} label="Yesterday Close" value={stock.yesterday_close} />
      <DetailCell per={4} label="Price" value={stock.latest_price} />
      <DetailCell
        per={4}
        label="Change"
        value={stock.price_change}
        suffix="%"
        emphasis={beyond(stock.price_change, 3)}
      />
      <DetailCell per={4} label="Yesterday Vol" value={stock.yesterday_volume} />
      <DetailCell per={4} label="Current Vol" value={stock.latest_volume} />
      <DetailCell
        per={4}
        label="Rel Vol"
        value={stock.relative_volume}
        emphasis={colourAbove(stock.relative_volume, 2, 'blue')}
      />
      <DetailCell
        per={4}
        label="Volatility"
        value={stock.volatility}
        emphasis={colourAbove(stock.volatility, 1, 'yellow')}
      />
    </ScannerCard>
  )
})
