/*
 * Pairs a label with a function that wraps one chart around whatever value it is given. Nothing is
 * drawn on import: a caller picks an entry, calls its function with a list and renders the element
 * it gets back. The value goes into the chart's prop by reference, neither checked nor converted,
 * so odd rows reach the chart's own code just as the caller wrote them. The entries keep no state
 * and share only two constant colours, so they can run in any order.
 */
import type {ReactElement} from 'react'

import {ReferralsBarChart} from '../screens/account/Referrals/ReferralsBarChart'
import {
  AllocationBarChart,
  CumulativeReturnsChart,
} from '../screens/learn/AIPortfolios/portfolioCharts'
import {
  CoinMoversBarChart,
  GroupedBarChart,
  MarketBlockTradesBarChart,
  MoversBarChart,
  NetPremiumsBarChart,
  PremiumsDifferenceBarChart,
  SectorBarChart,
} from '../screens/market/barCharts'
import {ChatterBarChart, MentionsAreaChart} from '../screens/market/Chatters/chatterCharts'
import {IndexChart} from '../screens/market/Market/IndexChart'
import {PremiumsLineChart} from '../screens/market/OptionsMarket/PremiumsLineChart'
import {
  CallsPutsAreaChart,
  CallsPutsBarChart,
  ContractHeatmapChart,
} from '../screens/ticker/OptionsDashboard/optionsCharts'
import {
  BlockTradesBarChart,
  DailyBlockTradesBarChart,
  DailyPriceChart,
  EarningsScatterChart,
} from '../screens/ticker/StocksDashboard/stockCharts'
import {
  RevenueEstimatesChart,
  RevenuePerShareChart,
  TrendChart,
} from '../screens/ticker/trendCharts'
import {AreaChart, CandlestickChart} from '../ui/charts'
import {palette} from '../ui/theme'

// Every chart widget of the screens, each drawing one list as its screen hands it, for the
// tests that run the same lists through all of them.

const COLOUR = palette.accent
/**
 * A translucent blue, at a tenth of full opacity, for the two entries that take a `fill`:
 * MentionsAreaChart and AreaChart. It is a literal, unlike COLOUR, so a change to the palette's
 * accent leaves it as it is.
 */
const FILL = 'rgba(66, 137, 241, 0.1)'

/**
 * Each entry is a [name, builder] tuple, the shape jest's `each` spreads into a title and an
 * argument. `data` is `unknown` so that a malformed list type-checks too. Charts of several series
 * get the list in one of them and `[]` in the others, so what is drawn from rows comes from that
 * list: with `[]`, PremiumsLineChart has both `calls` and `puts` empty. GroupedBarChart is told
 * which members to read, so its rows need the form {symbol: 'SPY', vol: 5, mean_vol: 3}. Names are
 * plain strings that the compiler does not tie to the component: rename both together, and add an
 * entry for a new chart, or tests that loop over this table pass it by.
 */
export const CHART_WIDGETS: [string, (data: unknown) => ReactElement][] = [
  [
    'IndexChart',
    data => (
      <IndexChart
        dataSpy={data}
        dataQqq={[]}
        dataIwm={[]}
        min_change={undefined}
        max_change={undefined}
      />
    ),
  ],
  ['PremiumsLineChart', data => <PremiumsLineChart calls={data} puts={[]} ticker="SPY" />],
  [
    'MoversBarChart',
    data => <MoversBarChart data={data} barColor={COLOUR} winnersOrLosers="winners" />,
  ],
  [
    'CoinMoversBarChart',
    data => <CoinMoversBarChart data={data} barColor={COLOUR} winnersOrLosers="losers" />,
  ],
  [
    'MarketBlockTradesBarChart',
    data => <MarketBlockTradesBarChart data={data} barColor={COLOUR} />,
  ],
  ['SectorBarChart', data => <SectorBarChart data={data} />],
  ['NetPremiumsBarChart', data => <NetPremiumsBarChart data={data} />],
  ['PremiumsDifferenceBarChart', data => <PremiumsDifferenceBarChart data={data} />],
  [
    'GroupedBarChart',
    data => (
      <GroupedBarChart
        data={data}
        barColor={COLOUR}
        firstKey="symbol"
        secondKey="vol"
        thirdKey="mean_vol"
        label="Volume (K)"
        about="Highest Calls Volume Change"
        unit="K"
      />
    ),
  ],
  [
    'CandlestickChart',
    data => <CandlestickChart data={data} about="Bitcoin daily price" unit="$" />,
  ],
  ['ChatterBarChart', data => <ChatterBarChart data={data} about="Mentions per stock today" />],
  [
    'MentionsAreaChart',
    data => (
      <MentionsAreaChart data={data} barColor={COLOUR} fill={FILL} about="NVDA mentions by day" />
    ),
  ],
  ['TrendChart', data => <TrendChart data={data} ylabel="" />],
  ['RevenuePerShareChart', data => <RevenuePerShareChart data={data} />],
  ['RevenueEstimatesChart', data => <RevenueEstimatesChart data={data} />],
  ['BlockTradesBarChart', data => <BlockTradesBarChart data={data} barColor={COLOUR} />],
  ['DailyBlockTradesBarChart', data => <DailyBlockTradesBarChart data={data} barColor={COLOUR} />],
  [
    'DailyPriceChart',
    data => <DailyPriceChart data={data} data_20_ma={[]} data_50_ma={[]} ticker="NVDA" />,
  ],
  ['EarningsScatterChart', data => <EarningsScatterChart data={data} data_est={[]} />],
  [
    'AreaChart',
    data => (
      <AreaChart
        data={data}
        barColor={COLOUR}
        fill={FILL}
        ylabel="Short Vol(M)"
        about="Daily short sales volume"
        unit="M"
        height={180}
        left={55}
      />
    ),
  ],
  [
    'CallsPutsAreaChart',
    data => (
      <CallsPutsAreaChart
        data={data}
        dataTwo={[]}
        barColor={COLOUR}
        barColorTwo={COLOUR}
        ylabel="Volume (K)"
        about="Daily volume of calls and puts"
        unit="K"
        height={200}
      />
    ),
  ],
  [
    'CallsPutsBarChart',
    data => (
      <CallsPutsBarChart
        data={data}
        dataTwo={[]}
        barColor={COLOUR}
        barColorTwo={COLOUR}
        about="Premiums of calls and puts by strike"
        height={250}
        left={60}
      />
    ),
  ],
  [
    'ContractHeatmapChart',
    data => <ContractHeatmapChart data={data} colorsDict={{}} height={600} left={25} />,
  ],
  ['ReferralsBarChart', data => <ReferralsBarChart data={data} height={180} left={40} />],
  [
    'CumulativeReturnsChart',
    data => (
      <CumulativeReturnsChart
        data={data}
        data2={[]}
        data3={[]}
        data4={[]}
        data5={[]}
        ylabel="Returns"
        height={200}
        left={50}
      />
    ),
  ],
  [
    'AllocationBarChart',
    data => <AllocationBarChart data={data} about="Alpha allocation" height={150} left={70} />,
  ],
]
