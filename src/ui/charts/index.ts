// The chart kit and the market widgets. Only chart screens import this, so the kit loads with
// them and stays out of the home screen's bundle.
// The data widgets are memoised: a screen that keeps a reload's unchanged parts as the objects it
// drew (shareUnchanged) draws again only the charts whose data changed.
export {BarChart, signColour, type BarChartConfig, type BarField} from './BarChart'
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
export {CandlestickChart} from './CandlestickChart'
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
export {ChartFrame, useChartWidth, type ChartSize} from './ChartFrame'
export {IndexChart} from './IndexChart'
export {Legend, type LegendItem} from './Legend'
export {PremiumsLineChart} from './PremiumsLineChart'
export {SeriesChart, type SeriesChartConfig, type SeriesSpec} from './SeriesChart'
