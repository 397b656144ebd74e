import {PATHS} from '../../../service/paths'
import {DashboardScreen} from '../../../ui/dashboard/DashboardScreen'
import type {ScreenProps} from '../../../ui/navigation'
import {dashboardConfig, useDashboard} from '../../data/useDashboard'
import {OptionsMarketSections} from './OptionsMarketSections'

export const RELOAD_MS = 300_000

// Only a good reply replaces the data: until one arrives the frame shows the error text, and
// after one a refused reload changes nothing. A loss of focus empties both premiums charts.
export const OPTIONS_MARKET_DASHBOARD = dashboardConfig({
  path: PATHS.optionsMarket,
  periodMs: RELOAD_MS,
  keeps: 'lastGood',
  probesSession: true,
  emptiedOnLoss: [
    'market_symbols_prems_and_volume.SPY.premiums_call',
    'market_symbols_prems_and_volume.SPY.premiums_put',
    'market_symbols_prems_and_volume.QQQ.premiums_put',
    'market_symbols_prems_and_volume.QQQ.premiums_call',
  ],
})

export function OptionsMarket(_: ScreenProps) {
  const dashboard = useDashboard(OPTIONS_MARKET_DASHBOARD)
  return (
    <DashboardScreen dashboard={dashboard} footer testID="options-market">
      {reply => <OptionsMarketSections reply={reply} />}
    </DashboardScreen>
  )
}
