/*
 * Ties the crypto dashboard together: the config says what to request and how often,
 * `useDashboard` runs the loading by it, and `DashboardScreen` calls the inner function with the
 * kept reply to draw the cards above the sections.
 */
import {PATHS} from '../../../service/paths'
import {DashboardScreen} from '../../../ui/dashboard/DashboardScreen'
import {Separator} from '../../../ui/headings'
import type {ScreenProps} from '../../../ui/navigation'
import {dashboardConfig, useDashboard} from '../../data/useDashboard'
import {CryptoMarketSections, CryptoMarketStats} from './CryptoMarketSections'

export const RELOAD_MS = 600_000

// Any parsed reply is kept, whatever its success; a loss of focus empties the candle charts
// until new data arrive.
export const CRYPTO_MARKET_DASHBOARD = dashboardConfig({
  path: PATHS.cryptoMarket,
  periodMs: RELOAD_MS,
  keeps: 'every',
  emptiedOnLoss: ['BTCUSDT.historical_data', 'LTCUSDT.historical_data', 'ETHUSDT.historical_data'],
})

/**
 * The config is a module constant, so every draw hands the hook the same object.
 */
export function CryptoMarket(_: ScreenProps) {
  const dashboard = useDashboard(CRYPTO_MARKET_DASHBOARD)
  return (
    <DashboardScreen dashboard={dashboard} footer testID="crypto-market">
      {reply => (
        <>
          <Separator marginSeparator={0} />
          <CryptoMarketStats reply={reply} />
          <CryptoMarketSections reply={reply} />
        </>
      )}
    </DashboardScreen>
  )
}
