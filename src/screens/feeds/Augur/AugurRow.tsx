/*
 * Draws one stock of the feed as a card. The row's loosely typed values go straight to the cells,
 * and small helpers turn some of them into a colour or an icon; no figure is calculated or stored
 * here. Icons come from flags in the reply, while the colours of the figures come from comparing
 * the shown number with a limit, so the two can disagree on the same card.
 */
import {memo} from 'react'
import {StyleSheet} from 'react-native'

import {isSet} from '../../../service/decode'
import {Separator} from '../../../ui/headings'
import {DetailCell} from '../engine/DetailCell'
import {beyond, byDirection, colourAbove} from '../engine/emphasis'
import type {FeedRow} from '../engine/feedState'
import {Hints, type Hint} from '../engine/Hints'
import {above} from '../engine/predicates'
import {Card, CardLine, CellLine, DimNote, SymbolTitle} from '../engine/RowParts'
import type {AugurRowIn} from './chips'

const HINTS: Hint<AugurRowIn>[] = [
  {
    glyph: 'globe',
    colour: 'yellow',
    meaning: 'Symbol has both price action and flow',
    shown: row => isSet(row.present_in_both),
  },
  {
    glyph: 'bar-chart',
    colour: 'green',
    meaning: 'Calls are 3x the Puts',
    shown: row => isSet(row.call_3x_puts),
  },
  {
    glyph: 'bar-chart',
    colour: 'red',
    meaning: 'Puts are 3x the Calls',
    shown: row => isSet(row.puts_3x_calls),
  },
  {
    glyph: 'award',
    colour: 'blue',
    meaning: 'High confidence',
    // The High Confidence chips read two other flags, `sp_high_confidence` and
    // `op_high_confidence`, so a stock kept by them need not have this icon.
    shown: row => isSet(row.high_confidence),
  },
  {
    glyph: 'trending-up',
    colour: 'purple',
    meaning: 'High relative volume',
    shown: row => isSet(row.high_rel_vol),
  },
  {
    glyph: 'zap',
    colour: 'white',
    meaning: 'Big price change today',
    // The flag is read by itself; the Change cell's colour comes from `price_change` and its limit
    // of 5.
    shown: row => isSet(row.high_change),
  },
]

// One AI prediction: its direction, and its confidence in percent when the direction is
// "Bullish" or "Bearish", coloured alike; any other direction leaves both plain, without "%".
function Prediction({
  title,
  direction,
  confidence,
}: {
  title: string
  direction: unknown
  confidence: unknown
}) {
  // One tone decides both the colour and the suffix: 'Bullish' with 81 gives a green 81%, while
  // 'Neutral' with 52 gives a plain 52.
  const tone = byDirection(direction)
  // The fragment adds no view of its own, so the cells stay direct parts of the caller's line,
  // where two predictions of two cells fill the four places of `per={4}`.
  return (
    <>
      <DetailCell per={4} boldLabel label={title} value={direction} emphasis={tone} />
      <DetailCell
        per={4}
        boldLabel
        label="Confidence"
        value={confidence}
        suffix={tone ? '%' : ''}
        emphasis={tone}
      />
    </>
  )
}

// One stock: date, symbol and hints, its price, volume and options figures, then the two
// predictions.
export const AugurRow = memo(function AugurRow({row}: {row: FeedRow}) {
  // `memo` compares `row` by reference, so a row changed in place would not be drawn again.
  const stock: AugurRowIn = row
  // The limits themselves are left plain: a change of 5 or -5 and a relative volume of 2 have no
  // colour, while 5.5 and 2.4 do. The symbol is pink at an aggregated confidence of 0 and takes
  // the positive colour above it, as at 0.1.
  return (
    <Card>
      <DimNote value={stock.today_date} />
      <CardLine end={<Hints hints={HINTS} row={stock} />} style={local.title}>
        <SymbolTitle
          symbol={stock.symbol}
          rising={above(stock.aggregated_confidence, 0)}
          falling="pink"
        />
      </CardLine>
      <CellLine>
        <DetailCell per={5} label="Last Close" value={stock.close} />
        <DetailCell
          per={5}
          label="Change"
          value={stock.price_change}
          suffix="%"
          emphasis={beyond(stock.price_change, 5)}
        />
        <DetailCell per={5} label="AvgVol" value={stock.average_volume} suffix="M" />
        <DetailCell per={5} label="Volume" value={stock.volume} suffix="M" />
        <DetailCell
          per={5}
          label="RelVol"
          value={stock.relative_volume}
          emphasis={colourAbove(stock.relative_volume, 2, 'purple')}
        />
      </CellLine>
      <CellLine>
        <DetailCell per={5} label="Volatility" value={stock.volatility} />
        <DetailCell per={5} label="Call Vol" value={stock.call_volume} />
        <DetailCell per={5} label="Put Vol" value={stock.put_volume} />
        <DetailCell per={5} label="Call OI" value={stock.call_open_interest} />
        <DetailCell per={5} label="Put OI" value={stock.put_open_interest} />
      </CellLine>
      <Separator marginSeparator={10} />
      <CellLine>
        <Prediction
          title="Price Action AI"
          direction={stock.augur_direction}
          confidence={stock.augur_confidence}
        />
        <Prediction
          title="Options Flow AI"
          direction={stock.seer_ai_direction}
          confidence={stock.seer_ai_confidence}
        />
      </CellLine>
    </Card>
  )
})

const local = StyleSheet.create({title: {marginTop: 4}})
