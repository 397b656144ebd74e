import {memo} from 'react'
import {Text, View} from 'react-native'

import {isSet, text, threeWay} from '../../../service/decode'
import type {VoltRow as VoltRowWire} from '../../../service/replies/feeds'
import {styles} from '../../../ui/theme'
import {cardStyles} from '../engine/cardStyles'
import {DetailCell} from '../engine/DetailCell'
import {above, beyond} from '../engine/emphasis'
import type {FeedRow, Loose} from '../engine/feedState'
import {Hints, type Hint} from '../engine/Hints'
import {ScannerTags} from '../engine/ScannerTags'
import {VOLT_TAG_TONES} from './tagTones'

type Stock = Loose<VoltRowWire>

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
  {
    glyph: 'trending-up',
    colour: 'green',
    meaning: 'Big positive price change',
    shown: row => threeWay(row.high_change) === 1,
  },
  {
    glyph: 'trending-down',
    colour: 'red',
    meaning: 'Big negative price change',
    shown: row => threeWay(row.high_change) === -1,
  },
]

// One stock the intraday scans picked: yesterday against today in two lines of four, then its
// tags.
export const VoltRow = memo(function VoltRow({row}: {row: FeedRow}) {
  const stock: Stock = row
  return (
    <View style={cardStyles.card} testID="volt-card">
      <Text style={[styles.dimText, styles.smallFont, cardStyles.centred]}>
        {text(stock.latest_time)}
      </Text>
      <View style={cardStyles.centredLine}>
        <Text style={cardStyles.symbol}>{text(stock.symbol)}</Text>
        <Hints hints={HINTS} row={stock} />
      </View>
      <View style={cardStyles.cells}>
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
          emphasis={above(stock.relative_volume, 2, 'blue')}
        />
        <DetailCell
          per={4}
          label="Volatility"
          value={stock.volatility}
          emphasis={above(stock.volatility, 1, 'yellow')}
        />
      </View>
      <ScannerTags tags={stock.scanner_buttons} tones={VOLT_TAG_TONES} />
    </View>
  )
})
