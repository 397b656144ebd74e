import {StyleSheet, View} from 'react-native'

import {PATHS} from '../../../service/paths'
import type {CryptoDashboardReply} from '../../../service/replies/ticker'
import {CandlestickChart} from '../../../ui/charts'
import {DashboardScreen, DashboardSection as Section} from '../../../ui/dashboard/DashboardScreen'
import type {DashboardConfig} from '../../../ui/dashboard/useDashboard'
import {Separator} from '../../../ui/headings'
import type {ScreenProps} from '../../../ui/navigation'
import {NoDataLine} from '../PriceLine'
import {TickerField} from '../TickerField'
import {useTicker} from '../useTicker'
import {CoinStats, Prediction} from './CoinSections'

// Every parsed reply is kept as it is. Like the options dashboard, the data view's return after
// a submission loads the same coin once more; this screen probes no session.
export const CRYPTO_DASHBOARD: DashboardConfig<CryptoDashboardReply> = {
  path: PATHS.cryptoDashboard,
  keeps: 'every',
  checksSuccess: false,
}

export function CryptoDashboard(_: ScreenProps) {
  const ticker = useTicker(CRYPTO_DASHBOARD, 'BTC')
  const {dashboard, value, currentValue, searchFilterFunction, getDataAgain} = ticker
  return (
    <DashboardScreen
      dashboard={dashboard}
      route="CryptoDashboard"
      title={currentValue + ' Crypto Dashboard'}
      lines={reply => <NoDataLine dataFound={reply.data_found} />}
      footer
      testID="crypto-dashboard"
    >
      {reply => (
        <>
          <TickerField
            placeholder="Coin Symbol e.g BTC"
            value={value}
            searchFilterFunction={searchFilterFunction}
            getDataAgain={getDataAgain}
          />
          <CoinStats quotes={reply.quotes} />
          <Section
            heading="AI Prediction"
            subHeading="Short term AI weekly prediction for the coin's price"
          >
            <Prediction prediction={reply.ai_prediction} />
          </Section>
          <Section heading="Daily Price" subHeading="Candlestick chart of daily price of the coin">
            <View style={local.centred}>
              <CandlestickChart
                data={reply.stock_historical_data}
                about={`${currentValue} daily price`}
              />
            </View>
          </Section>
          <Separator marginSeparator={15} />
          <Separator marginSeparator={15} />
        </>
      )}
    </DashboardScreen>
  )
}

const local = StyleSheet.create({centred: {alignItems: 'center'}})
