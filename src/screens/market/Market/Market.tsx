import {PATHS} from '../../../service/paths'
import {DashboardScreen} from '../../../ui/dashboard/DashboardScreen'
import {Separator} from '../../../ui/headings'
import type {ScreenProps} from '../../../ui/navigation'
import {dashboardConfig, useDashboard} from '../../data/useDashboard'
import {MarketSections, MarketStats} from './MarketSections'

/**
 * One minute; the tests step to it in literal numbers, so they must change with it.
 */
export const RELOAD_MS = 60_000

// Any parsed reply is kept, whatever its success; a loss of focus empties the index chart's
// lines until new data arrive.
export const MARKET_DASHBOARD = dashboardConfig({
  path: PATHS.overallMarket,
  periodMs: RELOAD_MS,
  keeps: 'every',
  waitsForFonts: true,
  emptiedOnLoss: ['spy_intraday', 'qqq_intraday', 'iwm_intraday'],
})

export function Market(_: ScreenProps) {
  const dashboard = useDashboard(MARKET_DASHBOARD)
  return (
    <DashboardScreen dashboard={dashboard} footer testID="market">
      {reply => (
        <>
          <Separator marginSeparator={0} />
          <MarketStats reply={reply} />
          <MarketSections reply={reply} />
        </>
      )}
    </DashboardScreen>
  )
}
