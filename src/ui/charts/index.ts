// The chart kit and the market widgets. Only chart screens import this, so the kit loads with
// them and stays out of the home screen's bundle.
// The data widgets are memoised: a screen that keeps a reload's unchanged parts as the objects it
// drew (shareUnchanged) draws again only the charts whose data changed.
//
// A new chart widget is a config record at the top of its file and one of three charts:
// - SeriesChart: lines, areas (`fill` at the fill colour's own opacity) or dots over x labels;
// - BarChart: horizontal or vertical bars from one list, or from one list per field joined by
//   category; colour by constant, bySign, byField or byLookup; bar labels; numeric categories;
// - CandlestickChart: candles over a time axis, with lines (moving averages) under them.
// Each takes `height` and `left` from its caller over its config's size, and `valueAxis` /
// `categoryAxis` options that hide an axis, its line or its grid and move its tick texts.
export {AreaChart} from './AreaChart'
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
  ChatterStatsCard,
  ContractCard,
  ContractCards,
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
export {ChatterBarChart, MentionsAreaChart} from './chatterCharts'
export {room, sized, type ChartSize, type Margins, type Room} from './frame'
export {IndexChart} from './IndexChart'
export {Legend, type LegendItem} from './Legend'
export {chartColours} from './look'
export {readTime} from './points'
export {PremiumsLineChart} from './PremiumsLineChart'
export {legendItems, type SeriesSpec} from './series'
export {SeriesChart, type SeriesChartConfig} from './SeriesChart'
export {isAboveZero, isAtLeastZero} from './sign'
export {RevenueEstimatesChart, RevenuePerShareChart, TrendChart} from './trendCharts'
export {
  BlockTradesBarChart,
  DailyBlockTradesBarChart,
  DailyPriceChart,
  EarningsScatterChart,
} from './stockCharts'
export {
  AnalystGradeRow,
  CorrelationRow,
  InsiderTradeCard,
  isBearish,
  isGreen,
  sentimentArrow,
  StockNewsRow,
  twoDecimals,
} from './stockRows'
