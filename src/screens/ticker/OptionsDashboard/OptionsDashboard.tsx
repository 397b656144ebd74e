import {PATHS} from '../../../service/paths'
import type {ScreenProps} from '../../../ui/navigation'
import {QuoteLines} from '../PriceLine'
import {TickerScreen, tickerConfig} from '../TickerScreen'
import {OptionsSections, OptionsStats} from './OptionsSections'

// Every parsed reply is kept as it is. The watcher sits in the data view, so the data view's
// return after a submission counts as a gain: it probes the session and loads the same ticker
// once more, keeping the data in view.
export const OPTIONS_DASHBOARD = tickerConfig({
  path: PATHS.optionsDashboard,
  keeps: 'every',
  checksSuccess: false,
  probesSession: true,
  first: 'AAPL',
  titled: ' Options Dashboard',
  placeholder: 'Stock Ticker e.g AAPL',
  lines: reply => <QuoteLines reply={reply} />,
})

export function OptionsDashboard(_: ScreenProps) {
  return (
    <TickerScreen config={OPTIONS_DASHBOARD} testID="options-dashboard">
      {(reply, ticker) => (
        <>
          <OptionsStats reply={reply} />
          <OptionsSections reply={reply} ticker={ticker} />
        </>
      )}
    </TickerScreen>
  )
}
