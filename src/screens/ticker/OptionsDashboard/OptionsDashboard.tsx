import {PATHS} from '../../../service/paths'
import type {OptionsDashboardReply} from '../../../service/replies/ticker'
import {DashboardScreen} from '../../../ui/dashboard/DashboardScreen'
import type {DashboardConfig} from '../../../ui/dashboard/useDashboard'
import type {ScreenProps} from '../../../ui/navigation'
import {NoDataLine, PriceLine} from '../PriceLine'
import {TickerField} from '../TickerField'
import {useTicker} from '../useTicker'
import {OptionsSections, OptionsStats} from './OptionsSections'

// Every parsed reply is kept as it is. The watcher sits in the data view, so the data view's
// return after a submission counts as a gain: it probes the session and loads the same ticker
// once more, keeping the data in view.
export const OPTIONS_DASHBOARD: DashboardConfig<OptionsDashboardReply> = {
  path: PATHS.optionsDashboard,
  keeps: 'every',
  checksSuccess: false,
  probesSession: true,
}

export function OptionsDashboard(_: ScreenProps) {
  const ticker = useTicker(OPTIONS_DASHBOARD, 'AAPL')
  const {dashboard, value, currentValue, searchFilterFunction, getDataAgain} = ticker
  return (
    <DashboardScreen
      dashboard={dashboard}
      route="OptionsDashboard"
      title={currentValue + ' Options Dashboard'}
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
      testID="options-dashboard"
    >
      {reply => (
        <>
          <TickerField
            placeholder="Stock Ticker e.g AAPL"
            value={value}
            searchFilterFunction={searchFilterFunction}
            getDataAgain={getDataAgain}
          />
          <OptionsStats reply={reply} />
          <OptionsSections reply={reply} />
        </>
      )}
    </DashboardScreen>
  )
}
