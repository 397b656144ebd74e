/*
 * Draws the widgets of CHART_WIDGETS with one shared pair of rows and compares the accessibility
 * label of the image with a table keyed by widget name. A row gives the same value to all its
 * number fields, so a widget finds its figure whichever field it reads, and the unit in the label
 * is what differs. A second test feeds IndexChart numbers at the limits of a double.
 */
import {renderWidget} from '../testing/chartQueries'
import {CHART_WIDGETS} from '../testing/chartWidgets'

// What a screen reader says for each chart widget: its subject, then each series by its legend
// name and its values in the chart's unit, from the same two rows.

const row = (x: string, value: number) => ({
  ...Object.fromEntries(
    ['y', 'change', 'amount', 'performance', 'net_prems', 'prems_difference', 'vol', 'mean_vol']
      .concat(['open', 'high', 'low', 'close', 'sentiment', 'sign'])
      .map(field => [field, value]),
  ),
  ...Object.fromEntries(['x', 'timeLabel', 'ticker', 'symbol', 'name', 'label'].map(f => [f, x])),
})
/**
 * The value goes from positive to negative, so a label can show both forms of its sign, as in +1.5
 * % and -2 %, or $1.5M and -$2M.
 */
const ROWS = [row('2026-01-05', 1.5), row('2026-01-06', -2)]
const BARS = 'from 2026-01-05'

/**
 * The subject must open the label, while the values may be a fragment from anywhere in it. For the
 * candles, "opened $1.5" is the first row's open and "closed -$2" the last row's close.
 */
const SUMMARIES: Record<string, [subject: string, values: string]> = {
  IndexChart: ['SPY, QQQ and IWM intraday change', 'SPY from +1.5 % to -2 %'],
  PremiumsLineChart: ['SPY intraday premiums spent on calls and puts', 'Calls from $1.5M to -$2M'],
  MoversBarChart: ['Biggest gainers', `2 bars ${BARS} +1.5 % to 2026-01-06 -2 %`],
  CoinMoversBarChart: ['Biggest losers, fall in price', `${BARS} 1.5 % to 2026-01-06 -2 %`],
  MarketBlockTradesBarChart: ['Largest block trades, amount spent', `${BARS} $1.5M`],
  SectorBarChart: ['Sector performance', `${BARS} +1.5 %`],
  NetPremiumsBarChart: ['Net premiums by symbol', `${BARS} $1.5M to 2026-01-06 -$2M`],
  PremiumsDifferenceBarChart: ['Difference of call and put premiums', `${BARS} $1.5M`],
  GroupedBarChart: ['Highest Calls Volume Change', "Today's Data: 2 bars from 2026-01-05 1.5K"],
  CandlestickChart: ['Bitcoin daily price', 'opened $1.5, closed -$2'],
  ChatterBarChart: ['Mentions per stock today', `${BARS} 1.5 to 2026-01-06 -2`],
  MentionsAreaChart: ['NVDA mentions by day', 'from 1.5 to -2'],
  TrendChart: ['Intraday price', 'from $1.5 to -$2'],
  RevenuePerShareChart: ['Revenue per share', 'from $1.5 to -$2'],
  RevenueEstimatesChart: ['Estimated revenue increase (%)', 'from +1.5 % to -2 %'],
  BlockTradesBarChart: ['Block trades today by time, amount spent', `${BARS} $1.5M`],
  DailyBlockTradesBarChart: ['Block trades per day, amount spent', `${BARS} $1.5M`],
  DailyPriceChart: ['NVDA daily price', 'opened $1.5, closed -$2, high $1.5 on 2026-01-05'],
  EarningsScatterChart: ['Earnings per share, actual and estimated', 'Actual from $1.5 to -$2'],
  AreaChart: ['Daily short sales volume', 'from 1.5M to -2M'],
  CallsPutsAreaChart: ['Daily volume of calls and puts', 'Calls from 1.5K to -2K'],
  CallsPutsBarChart: ['Premiums of calls and puts by strike', `Calls: 2 bars ${BARS} $1.5M`],
  ContractHeatmapChart: ['Premiums per contract', `${BARS} $1.5M`],
  ReferralsBarChart: ['Referrals per day', 'from day 2026-01-05: 1.5 to day 2026-01-06: -2'],
  CumulativeReturnsChart: [
    'Cumulative returns of the five portfolios',
    'Alpha from +1.5 % to -2 %',
  ],
  AllocationBarChart: ['Alpha allocation', `${BARS} 1.5 to 2026-01-06 -2`],
}

describe('chart summaries', () => {
  it.each(CHART_WIDGETS)('%s names its subject and reads its values in its unit', (name, draw) => {
    const {view} = renderWidget(draw(ROWS))
    const summary = String(view.getByRole('image').props.accessibilityLabel)
    // A widget without an entry gets empty texts, and its label would then have to begin with a
    // comma or a colon. Adding one to CHART_WIDGETS therefore calls for an entry in the table.
    const [subject, values] = SUMMARIES[name] ?? ['', '']
    // Either head is accepted, with the span of the two dates or without it.
    expect(
      summary.startsWith(`${subject}, 2026-01-05 to 2026-01-06: `) ||
        summary.startsWith(`${subject}: `),
    ).toBe(true)
    expect(summary).toContain(values)
    // No field name of the reply and no fallback stands for a name.
    expect(summary).not.toMatch(/\b(y|x|prems|net_prems|amount|Chart)\b:/)
  })

  // 1e308 and 5e-324 keep their exponent, while 3.87e12 is shortened to 3.87T.
  it.each([
    [[row('2026-01-05', 1e308), row('2026-01-06', -1e308)], 'from +1e308 % to -1e308 %'],
    [[row('2026-01-05', 5e-324), row('2026-01-06', 3.87e12)], 'from +5e-324 % to +3.87T %'],
  ])('reads extreme numbers compactly: %#', (rows, values) => {
    // If IndexChart were gone from the list, an empty fragment would be drawn and getByRole would
    // throw, so the test cannot pass by drawing nothing.
    const draw = CHART_WIDGETS.find(([name]) => name === 'IndexChart')?.[1]
    const {view} = renderWidget(draw?.(rows) ?? <></>)
    expect(view.getByRole('image').props.accessibilityLabel).toContain(values)
  })
})
