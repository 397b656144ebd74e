import type {Glyph} from '../../../ui/Icon'
import type {FeedColour} from './colours'
import {HintIcon} from './HintIcon'

// A row's hint icons, in display order, each shown while its rule holds.
export type Hint<Row> = {
  glyph: Glyph
  colour: FeedColour
  meaning: string
  shown: (row: Row) => boolean
  // Its own size, where it differs from the row's.
  size?: number
}

type Props<Row> = {hints: readonly Hint<Row>[]; row: Row; size?: number}

export function Hints<Row>({hints, row, size}: Props<Row>) {
  return hints.map(hint => (
    <HintIcon
      key={hint.meaning}
      shown={hint.shown(row)}
      glyph={hint.glyph}
      colour={hint.colour}
      meaning={hint.meaning}
      size={hint.size ?? size}
    />
  ))
}
