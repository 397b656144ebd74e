import type {ReactNode} from 'react'

import type {LooseReply} from '../../service/http'
import type {JsonPath} from '../../service/pathReplies'
import {DashboardScreen} from '../../ui/dashboard/DashboardScreen'
import type {DashboardConfig} from '../data/useDashboard'
import {TickerField} from './TickerField'
import {useTicker} from './useTicker'

// A ticker dashboard is this configuration and its sections: the frame titled by the submitted
// ticker, the header's lines, the ticker field and the footer are the same for all three.
//
//   export const MY_DASHBOARD = tickerConfig({
//     path: PATHS.myDashboard, keeps: 'every', checksSuccess: false, // as for useDashboard
//     first: 'AAPL', // the ticker a visit opens with when its address carries none
//     titled: ' My Dashboard', // follows the ticker in the title
//     placeholder: 'Stock Ticker e.g AAPL',
//     lines: reply => <NoDataLine dataFound={reply.data_found} />,
//   })
//   <TickerScreen config={MY_DASHBOARD} testID="my-dashboard">{reply => ...}</TickerScreen>
export type TickerConfig<P extends JsonPath> = DashboardConfig<P> & {
  first: string
  titled: string
  placeholder: string
  // The header's lines under the subtitle, in the loaded frame only.
  lines: (reply: LooseReply<P>) => ReactNode
}

// A ticker dashboard's configuration, its reply type taken from its path.
export const tickerConfig = <P extends JsonPath>(config: TickerConfig<P>) => config

export function TickerScreen<P extends JsonPath>(props: {
  config: TickerConfig<P>
  testID: string
  // The sections under the ticker field, drawn from the kept reply for the submitted ticker.
  children: (reply: LooseReply<P>, currentValue: string) => ReactNode
}) {
  const {config, testID, children} = props
  const {dashboard, value, currentValue, searchFilterFunction, getDataAgain} = useTicker(config)
  return (
    <DashboardScreen
      dashboard={dashboard}
      title={currentValue + config.titled}
      lines={config.lines}
      footer
      testID={testID}
    >
      {reply => (
        <>
          <TickerField
            placeholder={config.placeholder}
            value={value}
            searchFilterFunction={searchFilterFunction}
            getDataAgain={getDataAgain}
            shown={dashboard.frameState === 'loaded'}
          />
          {children(reply, currentValue)}
        </>
      )}
    </DashboardScreen>
  )
}
