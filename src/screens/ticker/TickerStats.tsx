import {StatCards} from '../../ui/dashboard/sections'
import type {Arrow} from './rules'

export type TickerStat = {heading: string; value: unknown; arrow: Arrow}

// The stat cards under the ticker field, two to a row, left then right; each value as given,
// with no percent sign and no second line.
export function TickerStats({stats}: {stats: TickerStat[]}) {
  return (
    <StatCards
      cards={stats.map(({heading, value, arrow}) => ({
        heading,
        subHeading: value,
        subSubHeading: '',
        arrowDirection: arrow,
        percentage: 0,
      }))}
    />
  )
}
