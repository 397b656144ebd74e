// The chart kit and the market widgets. Only chart screens import this, so the kit loads with
// them and stays out of the home screen's bundle.
// The data widgets are memoised: a screen that keeps a reload's unchanged parts as the objects it
// drew (shareUnchanged) draws again only the charts whose data changed.
export type {AxisOptions} from './axes'
export {BarChart, type BarChartConfig} from './BarChart'
export {byField, byLookup, bySign, signColour} from './barColours'
export {
  CoinMoversBarChart,
  GroupedBarChart,
  MarketBlockTradesBarChart,
  moversAxisLabel,
  MoversBarChart,
  NetPremiumsBarChart,
  PremiumsDifferenceBarChart,
  SectorBarChart,
} from './barCharts'
export {layoutBars, type BarColour, type BarField} from './bars'
export {CandlestickChart, type TimeLine} from './CandlestickChart'
export {
  ContractCard,
  EarningsCard,
  InsiderTransactionCard,
  isBullish,
  isBuy,
  isCall,
  NewsRow,
  PredictionCard,
  type ContractVariant,
} from './cards'
export {ChartFrame, useChartWidth} from './ChartFrame'
export {room, sized, type ChartSize, type Margins, type Room} from './frame'
export {IndexChart} from './IndexChart'
export {Legend, type LegendItem} from './Legend'
export {chartColours} from './look'
export {readTime} from './points'
export {PremiumsLineChart} from './PremiumsLineChart'
export {legendItems, type SeriesSpec} from './series'
export {SeriesChart, type SeriesChartConfig} from './SeriesChart'
export {isAboveZero, isAtLeastZero} from './sign'
