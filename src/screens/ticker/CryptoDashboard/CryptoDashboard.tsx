import {PATHS} from '../../../service/paths'
import {CandlestickChart} from '../../../ui/charts'
import {Section} from '../../../ui/dashboard/sections'
import {Separator} from '../../../ui/headings'
import type {ScreenProps} from '../../../ui/navigation'
import {NoDataLine} from '../PriceLine'
import {TickerScreen, tickerConfig} from '../TickerScreen'
import {CoinStats, Prediction} from './CoinSections'

// Every parsed reply is kept as it is. Like the options dashboard, the data view's return after
// a submission loads the same coin once more; this screen probes no session and has no price
// line.
export const CRYPTO_DASHBOARD = tickerConfig({
  path: PATHS.cryptoDashboard,
  keeps: 'every',
  checksSuccess: false,
  first: 'BTC',
  titled: ' Crypto Dashboard',
  placeholder: 'Coin Symbol e.g BTC',
  lines: reply => <NoDataLine dataFound={reply.data_found} />,
})

export function CryptoDashboard(_: ScreenProps) {
  return (
    <TickerScreen config={CRYPTO_DASHBOARD} testID="crypto-dashboard">
      {(reply, currentValue) => (
        <>
          <CoinStats quotes={reply.quotes} />
          <Section
            heading="AI Prediction"
            subHeading="Short term AI weekly prediction for the coin's price"
          >
            <Prediction prediction={reply.ai_prediction} />
          </Section>
          <Section
            heading="Daily Price"
            subHeading="Candlestick chart of daily price of the coin"
            centred
          >
            <CandlestickChart
              data={reply.stock_historical_data}
              about={`${currentValue} daily price`}
              unit="$"
            />
          </Section>
          <Separator marginSeparator={15} />
          <Separator marginSeparator={15} />
        </>
      )}
    </TickerScreen>
  )
}
