import {Section} from '../../ui/dashboard/sections'
import {TrendChart} from './trendCharts'

// The intraday price section of the stock and options dashboards, which differ in its margin.
export function IntradaySection(props: {data: unknown; left: number; ticker: string}) {
  const {data, left, ticker} = props
  return (
    <Section heading="Intraday Chart" subHeading="Intraday 1-minute price chart">
      <TrendChart
        data={data}
        ylabel=""
        about={`${ticker} intraday price`}
        height={225}
        left={left}
      />
    </Section>
  )
}
