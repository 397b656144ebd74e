/*
 * Draws one options contract as a card, taking its values from the feed row as they are. Three
 * groups of icons stand in different places: today's trend after the pill, the expectation before
 * the symbol and the traits after it. Icons follow flags in the reply, while the cells' colours
 * follow limits applied to the shown numbers, so a contract can have one without the other.
 */
import {memo} from 'react'
import {StyleSheet, View} from 'react-native'

import {isSet, text} from '../../../service/decode'
import {showValue} from '../../../ui/format'
import {cardStyles} from '../engine/cardStyles'
import {DetailCell} from '../engine/DetailCell'
import {colourAbove, colourAtLeast} from '../engine/emphasis'
import type {FeedRow} from '../engine/feedState'
import {Hints, type Hint} from '../engine/Hints'
import {isWay} from '../engine/predicates'
import {Card, CardLine, CellLine, DimNote, PlainTitle} from '../engine/RowParts'
import {TagPill} from '../engine/TagPill'
import type {ChainpickRowIn} from './chips'

/**
 * One field holds both ways: 1 draws the rise, -1 the fall and 0 neither, so the two icons do not
 * meet.
 */
const TREND: Hint<ChainpickRowIn>[] = [
  {
    glyph: 'trending-up',
    colour: 'green',
    meaning: 'Contract price has gone up today',
    shown: row => isWay(row.high_change, 1),
  },
  {
    glyph: 'trending-down',
    colour: 'red',
    meaning: 'Contract price has gone down today',
    shown: row => isWay(row.high_change, -1),
  },
]

/**
 * The expectation has its own field, so it can point against today's trend: `high_change` 1 with
 * `highconf_prediction` -1 shows an up icon and a down one.
 */
const EXPECTATION: Hint<ChainpickRowIn>[] = [
  {
    glyph: 'chevrons-up',
    colour: 'green',
    size: 24,
    meaning: 'Contract price is expected to go up soon',
    shown: row => isWay(row.highconf_prediction, 1),
  },
  {
    glyph: 'chevrons-down',
    colour: 'red',
    size: 24,
    meaning: 'Contract price is expected to go down soon',
    shown: row => isWay(row.highconf_prediction, -1),
  },
]

const TRAITS: Hint<ChainpickRowIn>[] = [
  {
    glyph: 'award',
    colour: 'yellow',
    meaning: 'High Rel Vol or OI',
    // A single flag stands for volume or open interest, so the icon does not tell which one is
    // high.
    shown: row => isSet(row.high_reloi_or_vol),
  },
  {
    glyph: 'navigation-2',
    colour: 'blue',
    meaning: 'High Implied Volatility',
    // The flag is separate from the IV cell's limit of 100 and from the High IV chip, which both
    // read `implied_volatility`.
    shown: row => isSet(row.high_iv),
  },
  {
    glyph: 'star',
    colour: 'white',
    size: 14,
    meaning: 'Low bid ask spread',
    shown: row => isSet(row.low_spread),
  },
]

// Relative volume and open interest stand out from twice the usual.
const relative = (value: unknown) => colourAtLeast(value, 2, 'yellow')

// One contract: kind and mid price with today's trend, the expectation and the symbol, then
// ten figures.
export const ChainpickRow = memo(function ChainpickRow({row}: {row: FeedRow}) {
  // `memo` skips a redraw while `row` is the same object, so new values have to come in a new row.
  const contract: ChainpickRowIn = row
  // The chips read the kind in any case; the pill's colour takes the exact word.
  const isCall = contract.call_or_put === 'Call'
  // A kind of 'Call' at 0.5 gives a green pill reading 'Call @ 0.5', while 'call' gives a red one.
  // Premiums of 1 and a volatility of 100 stay plain, as their limits are strict; the relative
  // figures are coloured from 2, with 1.99 still plain.
  return (
    <Card>
      <CardLine end={<DimNote value={contract.latest_time} />}>
        <TagPill
          text={`${text(contract.call_or_put)} @ ${showValue(contract.bid_ask_average)}`}
          tone={isCall ? 'green' : 'red'}
          textColour={isCall ? 'onGreenBadge' : 'white'}
        />
        <Hints hints={TREND} row={contract} />
      </CardLine>
      <View style={[cardStyles.centredLine, local.centre]}>
        <Hints hints={EXPECTATION} row={contract} />
        <PlainTitle symbol={contract.symbol} />
        <Hints hints={TRAITS} row={contract} />
      </View>
      <CellLine>
        <DetailCell per={5} label="Expiry" value={contract.expiration} />
        <DetailCell per={5} label="Strike" value={contract.strike} />
        <DetailCell per={5} label="Volume" value={contract.total_vol} suffix="K" />
        <DetailCell per={5} label="OI" value={contract.total_oi} suffix="K" />
        <DetailCell
          per={5}
          label="Prems"
          value={contract.total_prems}
          suffix="M"
          emphasis={colourAbove(contract.total_prems, 1, 'purple')}
        />
      </CellLine>
      <CellLine>
        <DetailCell
          per={5}
          label="Relative Vol"
          value={contract.vol_change}
          emphasis={relative(contract.vol_change)}
        />
        <DetailCell
          per={5}
          label="Relative OI"
          value={contract.oi_change}
          emphasis={relative(contract.oi_change)}
        />
        <DetailCell
          per={5}
          label="IV"
          value={contract.implied_volatility}
          suffix="%"
          emphasis={colourAbove(contract.implied_volatility, 100, 'blue')}
        />
        <DetailCell per={5} label="Delta" value={contract.delta} />
        <DetailCell per={5} label="Theta" value={contract.theta} />
      </CellLine>
    </Card>
  )
})

const local = StyleSheet.create({
  centre: {marginTop: 6},
})
