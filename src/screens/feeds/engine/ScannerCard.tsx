import type {ReactNode} from 'react'
import {Text, View} from 'react-native'

import {text, threeWay} from '../../../service/decode'
import {marketTime} from '../../../ui/format'
import {styles} from '../../../ui/theme'
import {cardStyles} from './cardStyles'
import {Hints, type Hint} from './Hints'
import {CellLine} from './RowParts'
import {ScannerTags} from './ScannerTags'
import {SymbolLink} from './SymbolLink'
import type {TagTone} from './TagPill'

// The arrows both scanners draw for a big move of the day, last among their hints.
export const CHANGE_HINTS: readonly Hint<{high_change?: unknown}>[] = [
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

type Props<Row> = {
  row: Row
  time: unknown
  symbol: unknown
  hints: readonly Hint<Row>[]
  tags: unknown
  tones: ReadonlyMap<string, TagTone>
  testID: string
  // The detail cells, in one wrapping line.
  children: ReactNode
}

// The scanners' card: the time centred above the symbol and its hints, the cells, then the
// scanner's tags.
export function ScannerCard<Row>({
  row,
  time,
  symbol,
  hints,
  tags,
  tones,
  testID,
  children,
}: Props<Row>) {
  return (
    <View style={cardStyles.card} testID={testID}>
      <Text style={[styles.dimText, styles.smallFont, cardStyles.centred]}>
        {marketTime(text(time))}
      </Text>
      <View style={cardStyles.centredLine}>
        <SymbolLink symbol={symbol} style={cardStyles.symbol} />
        <Hints hints={hints} row={row} />
      </View>
      <CellLine>{children}</CellLine>
      <ScannerTags tags={tags} tones={tones} />
    </View>
  )
}
