// The chart kit. Only chart screens import it, so the kit loads with them and stays out of the
// home screen's bundle. The widgets built on it live with the screens that draw them.
//
// A new chart widget is a config record at the top of its file and one of three charts:
// - SeriesChart: lines, areas (`fill` at the fill colour's own opacity) or dots over x labels;
//   AreaChart is its one-area form;
// - BarChart: horizontal or vertical bars from one list, or from one list per field joined by
//   category; colour by constant, bySign, byField or byLookup; bar labels; numeric categories;
// - CandlestickChart: candles over a time axis, with lines (moving averages) under them.
// Each takes `height` and `left` from its caller over its config's size, and `valueAxis` /
// `categoryAxis` options that hide an axis, its line or its grid and move its tick texts.
// Widgets are memoised: a screen that keeps a reload's unchanged parts as the objects it drew
// (shareUnchanged) draws again only the charts whose data changed.
export {AreaChart} from './AreaChart'
export {BarChart, type BarChartConfig} from './BarChart'
export {byField, byLookup, bySign} from './barColours'
export type {BarField} from './bars'
export {CandlestickChart, type TimeLine} from './CandlestickChart'
export {ChartKey, type KeyItem} from './ChartKey'
export {fixedDomain} from './domains'
export {room} from './frame'
export {Legend} from './Legend'
export {chartColours} from './look'
export {readSeries} from './points'
export {legendItems} from './series'
export {SeriesChart, type SeriesChartConfig} from './SeriesChart'
export {isAboveZero, isAtLeastZero} from './sign'
export type {SummaryUnit} from './summary'
