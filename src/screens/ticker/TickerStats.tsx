import {View} from 'react-native'

import {StatCard} from '../../ui/StatCard'
import {styles} from '../../ui/theme'
import type {Arrow} from './rules'

export type TickerStat = {heading: string; value: unknown; arrow: Arrow}

// The stat cards under the ticker field, two to a row, left then right; each value as given,
// with no percent sign and no second line.
export function TickerStats({stats}: {stats: TickerStat[]}) {
  return (
    <View style={styles.container}>
      {stats.map(({heading, value, arrow}, index) => (
        <StatCard
          key={heading}
          direction={index % 2 === 0 ? 'left' : 'right'}
          heading={heading}
          subHeading={value}
          subSubHeading=""
          arrowDirection={arrow}
          percentage={0}
        />
      ))}
    </View>
  )
}
