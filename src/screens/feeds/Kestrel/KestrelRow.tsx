/*
 * Draws one Kestrel alert as a card. The row is read through a loose type, since any member may be
 * missing or of the wrong type, and values pass through shared cells and helpers that turn them
 * into text and colour. Flags decide the hint icons and the tint of single cells, while the colour
 * word alone decides the look of symbol and title. The component is memoised on its row, so a row
 * changed in place would not redraw; a changed alert needs a new object.
 */
import {memo} from 'react'
import {StyleSheet, Text} from 'react-native'

import {isSet, text} from '../../../service/decode'
import {RowSeparator} from '../../../ui/headings'
import {styles} from '../../../ui/theme'
import {DetailCell} from '../engine/DetailCell'
import {byDirection, bySign} from '../engine/emphasis'
import type {FeedRow} from '../engine/feedState'
import {Hints, type Hint} from '../engine/Hints'
import {Card, CardLine, CellLine, DimNote, SymbolTitle} from '../engine/RowParts'
import type {KestrelRowIn} from './chips'

/**
 * Each rule is asked about the row on its own, so a card may show none of the icons or all four.
 */
const HINTS: Hint<KestrelRowIn>[] = [
  {
    glyph: 'dollar-sign',
    colour: 'blue',
    meaning: 'Premiums > 1 million',
    shown: row => isSet(row.prems_greater_than_mil),
  },
  {
    glyph: 'zap',
    colour: 'yellow',
    meaning: 'Volume > Open Interest',
    // The key has a capital L, as the service sends it; a lower-case spelling reads another member
    // and the icon never shows.
    shown: row => isSet(row.voL_greater_than_oi),
  },
  {
    glyph: 'award',
    colour: 'purple',
    meaning: 'High confidence alert',
    shown: row => isSet(row.high_confidence),
  },
  {
    glyph: 'shield',
    colour: 'white',
    meaning: 'Stock and alert are in the same direction',
    // Reads the flag alone, whereas the chip of similar meaning compares the two direction words,
    // so icon and chip can disagree on a row.
    shown: row => isSet(row.same_direction),
  },
]

const NO_UPDATES = 'No Updates'

// A move since the alert: "No Updates" as sent and plain, anything else in percent, green from
// 0 up and red below.
function SinceAlert({label, value}: {label: string; value: unknown}) {
  // The match is exact. Any other value takes the percent path below, where 0 draws as a green
  // "0%" and '-1.25' as a red "-1.25%".
  if (value === NO_UPDATES) return <DetailCell per={3} label={label} value={value} />
  return <DetailCell per={3} label={label} value={value} suffix="%" tint={bySign(value)} />
}

// One alert: symbol and time, title and hints, two lines of details, then its move since.
export const KestrelRow = memo(function KestrelRow({row}: {row: FeedRow}) {
  const alert: KestrelRowIn = row
  // Anything but exactly 'green' is drawn red, including 'Green' and a missing colour.
  const bullish = alert.color === 'green'
  // Tints only the "Alert Conf" cell purple; 91 with the flag set is purple and bold, and without
  // the flag a confidence of any size stays plain.
  const highConfidence = isSet(alert.high_confidence)
  return (
    <Card>
      <CardLine end={<DimNote value={alert.alert_time} />}>
        <SymbolTitle symbol={alert.symbol} rising={bullish} falling="red" />
      </CardLine>
      <CardLine style={local.second} end={<Hints hints={HINTS} row={alert} />}>
        <Text
          style={[
            styles.mediumFont,
            styles.boldFont,
            bullish ? styles.lightGreenText : styles.lightRedText,
            local.title,
          ]}
        >
          {text(alert.title)}
        </Text>
      </CardLine>
      <CellLine>
        <DetailCell per={5} label="Strike" value={alert.strike} />
        <DetailCell per={5} label="Expiration" value={alert.expiry} />
        <DetailCell
          per={5}
          label="Vol"
          value={alert.volume}
          emphasis={isSet(alert.voL_greater_than_oi) ? 'yellow' : undefined}
        />
        <DetailCell per={5} label="BidAsk" value={alert.bid_ask_avg} />
        <DetailCell
          per={5}
          label="Alert Conf"
          value={alert.confidence}
          suffix="%"
          emphasis={highConfidence ? 'purple' : undefined}
        />
      </CellLine>
      <CellLine>
        <DetailCell
          per={5}
          label="Premiums"
          value={alert.premium}
          emphasis={isSet(alert.prems_greater_than_mil) ? 'blue' : undefined}
        />
        <DetailCell per={5} label="OI" value={alert.oi} />
        <DetailCell per={5} label="Stock" value={alert.stock_price} />
        <DetailCell
          per={5}
          label="Stock Pred"
          value={alert.direction}
          emphasis={byDirection(alert.direction)}
        />
        <DetailCell
          per={5}
          label="Stock Conf"
          value={alert.stock_confidence}
          suffix={alert.stock_confidence === 'N/A' ? '' : '%'}
        />
      </CellLine>
      <RowSeparator marginSeparator={8} />
      <CellLine>
        <SinceAlert label="Change Since Alert" value={alert.change_since_alert} />
        <SinceAlert label="Highest Since Alert" value={alert.highest_since_alert} />
        <SinceAlert label="Lowest Since Alert" value={alert.lowest_since_alert} />
      </CellLine>
    </Card>
  )
})

/**
 * React Native's default `flexShrink` is 0; 1 lets a long title give way to what shares its line.
 */
const local = StyleSheet.create({
  second: {marginTop: 4},
  title: {flexShrink: 1, marginRight: 6},
})
