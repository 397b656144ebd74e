import {PATHS} from '../../../service/paths'
import type {StockDashboardReply} from '../../../service/replies/ticker'
import {DashboardScreen} from '../../../ui/dashboard/DashboardScreen'
import type {DashboardConfig} from '../../../ui/dashboard/useDashboard'
import type {ScreenProps} from '../../../ui/navigation'
import {NoDataLine, PriceLine} from '../PriceLine'
import {TickerField} from '../TickerField'
import {useTicker} from '../useTicker'
import {StockSections, StockStats} from './StockSections'

// Every parsed reply is kept as it is: the reply itself says when the ticker is unknown. A
// regained focus reloads nothing.
export const STOCK_DASHBOARD: DashboardConfig<StockDashboardReply> = {
  path: PATHS.stockDashboard,
  keeps: 'every',
  checksSuccess: false,
  reloadsOnGain: 'never',
}

export function StocksDashboard(_: ScreenProps) {
  const ticker = useTicker(STOCK_DASHBOARD, 'AAPL')
  const {dashboard, value, currentValue, searchFilterFunction, getDataAgain} = ticker
  return (
    <DashboardScreen
      dashboard={dashboard}
      route="StocksDashboard"
      title={currentValue + ' Stock Dashboard'}
      lines={reply => (
        <>
          <NoDataLine dataFound={reply.data_found} />
          <PriceLine
            price={reply.current_day_quotes?.iexRealtimePrice}
            changePercent={reply.current_day_quotes?.changePercent}
          />
        </>
      )}
      footer
      testID="stocks-dashboard"
    >
      {reply => (
        <>
          <TickerField
            placeholder="Stock Ticker e.g AAPL"
            value={value}
            searchFilterFunction={searchFilterFunction}
            getDataAgain={getDataAgain}
          />
          <StockStats stats={reply.stats} />
          <StockSections reply={reply} />
        </>
      )}
    </DashboardScreen>
  )
}
