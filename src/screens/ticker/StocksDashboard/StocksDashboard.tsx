import {PATHS} from '../../../service/paths'
import type {ScreenProps} from '../../../ui/navigation'
import {QuoteLines} from '../PriceLine'
import {TickerScreen, tickerConfig} from '../TickerScreen'
import {StockSections, StockStats} from './StockSections'

// Every parsed reply is kept as it is: the reply itself says when the ticker is unknown. A
// regained focus reloads nothing.
export const STOCK_DASHBOARD = tickerConfig({
  path: PATHS.stockDashboard,
  keeps: 'every',
  checksSuccess: false,
  reloadsOnGain: 'never',
  first: 'AAPL',
  titled: ' Stock Dashboard',
  placeholder: 'Stock Ticker e.g AAPL',
  lines: reply => <QuoteLines reply={reply} />,
})

export function StocksDashboard(_: ScreenProps) {
  return (
    <TickerScreen config={STOCK_DASHBOARD} testID="stocks-dashboard">
      {(reply, ticker) => (
        <>
          <StockStats stats={reply.stats} />
          <StockSections reply={reply} ticker={ticker} />
        </>
      )}
    </TickerScreen>
  )
}
