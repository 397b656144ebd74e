/*
 * Checks the portfolio cards' two helpers on their own, then the whole screen against a made-up
 * reply. The reply goes through openPortfolios, which also answers the user state as signed out,
 * and what was drawn is read back from texts, test ids and chart marks. Expected names, colours
 * and headings come from PORTFOLIOS, so the order of that table is what the cards, curves and
 * allocations are held to.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native'

import {PATHS} from '../../../service/paths'
import {marks} from '../../../testing/chartQueries'
import {openDashboard} from '../../../testing/openDashboard'
import {signedOutReply} from '../../../testing/render'
import {palette} from '../../../ui/theme'
import {returnLook, symbolLines} from './PortfolioCard'
import {PORTFOLIOS} from './portfolios'

const record = (
  symbols: string,
  latest: unknown,
  weights: unknown[] = [],
  cum: unknown[] = [],
) => ({
  symbols,
  portfolio: {portfolio_weights: weights},
  performance: {latest_returns: latest, portfolio_returns_cum: cum},
})
/**
 * Numbers the days from 1: curve(0, 1, 3.5) gives 2026-05-01 to 2026-05-03. The zero before the
 * day is fixed, so the dates are well formed for up to nine points.
 */
const curve = (...ys: number[]) => ys.map((y, day) => ({x: `2026-05-0${day + 1}`, y}))

/**
 * The market's `ga` record and the portfolio's differ, 1.2 against 0, so a mix-up of the two would
 * show. Alpha's weights have signs 1, 0 and -1 and Genetic's one weight has sign 1, which makes
 * the four bars expected below. Min Risk sends its return as text and a curve with broken points,
 * and its line must still be drawn.
 */
const portfoliosReply = () => ({
  market_json: {ga: record('SPY', 1.2)},
  all_portfolios_json: {
    eigen: {
      ...record(
        'AAPL,MSFT,NVDA,AMD,AVGO,INTC',
        3.5,
        [
          {x: 'AAPL', y: 0.4, sign: 1},
          {x: 'MSFT', y: 0.35, sign: 0},
          {x: 'NVDA', y: 0.25, sign: -1, label: 'short'},
        ],
        curve(0, 1, 3.5),
      ),
      today_date: '2026-05-01',
    },
    ga: record('KO,PEP', 0, [{x: 'KO', y: 1, sign: 1}], curve(0, -1, 0)),
    msr: record('JPM', -2.25, [], curve(0, -2.25)),
    mvp: record('WMT,COST,PG', '0.5', [], [{x: '2026-05-01', y: 0}, {x: null, y: 1}, 'x']),
    ga_exp: record('TSLA', 7, [], curve(0, 7)),
  },
})

/**
 * A style may be a nested list; flattening it gives the colour that takes effect, as later entries
 * win.
 */
const colour = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>)?.color

/**
 * `body` is unknown so that a test can send a malformed reply; left out, a fresh full one is built
 * for each call.
 */
async function openPortfolios(body: unknown = portfoliosReply()) {
  const {run} = await openDashboard('AIPortfolios', PATHS.aiPortfolios, opened => {
    opened.service.reply(PATHS.userState, signedOutReply)
    opened.service.replyAnything(PATHS.aiPortfolios, body)
  })
  return run
}

describe('a portfolio card', () => {
  // The first line takes fields one to three and the second fields four and five. An empty field
  // counts as one: in the third case it fills the third place, which leaves AMD to the second
  // line.
  it.each([
    ['AAPL,MSFT,NVDA,AMD,AVGO,INTC', ['AAPL,MSFT,NVDA', 'AMD,AVGO']], // the sixth is left out
    ['AAPL,MSFT', ['AAPL,MSFT', '']],
    ['AAPL, MSFT,,AMD', ['AAPL, MSFT,', 'AMD']], // blanks and empty fields stay as sent
    [undefined, ['', '']],
  ])('splits %p into %p', (symbols, lines) => expect(symbolLines(symbols)).toEqual(lines))

  // Only a return above zero points up. Zero, an empty text and a missing value look like a loss,
  // and '0.5' is read as a number.
  it.each([
    [3.5, 'arrow-up', palette.positive],
    ['0.5', 'arrow-up', palette.positive],
    [0, 'arrow-down', palette.negative],
    [-2.25, 'arrow-down', palette.negative],
    ['', 'arrow-down', palette.negative],
    [undefined, 'arrow-down', palette.negative],
  ])('shows a return of %p with %p in %p', (latest, arrow, color) => {
    expect(returnLook(latest)).toEqual({arrow, color})
  })
})

describe('the AI portfolios screen', () => {
  it('shows the six cards in their colours, the five curves and the five allocations', async () => {
    await openPortfolios()
    expect(screen.getByText('Portfolios created at 2026-05-01')).toBeTruthy()
    const names = ['Market', ...PORTFOLIOS.map(portfolio => portfolio.name)]
    expect(screen.getAllByTestId('portfolio-name').map(node => node.props.children)).toEqual(names)
    // Hidden elements are included so that a star kept from screen readers is still found.
    expect(
      screen
        .getAllByTestId('portfolio-star', {includeHiddenElements: true})
        .map(star => colour(star.props.style)),
    ).toEqual([palette.dim, ...PORTFOLIOS.map(portfolio => portfolio.color)])
    expect(screen.getByText('AAPL,MSFT,NVDA')).toBeTruthy()
    expect(screen.getByText('AMD,AVGO')).toBeTruthy()
    // In card order: the market, then the five portfolios. Genetic's 0 must appear as "0%" and not
    // as a blank.
    const returns = screen.getAllByTestId('portfolio-return')
    expect(returns.map(node => [node.props.children, colour(node.props.style)])).toEqual([
      ['1.2%', palette.positive],
      ['3.5%', palette.positive],
      ['0%', palette.negative],
      ['-2.25%', palette.negative],
      ['0.5%', palette.positive],
      ['7%', palette.positive],
    ])

    // one curve per portfolio, Alpha first, each in its card's colour and named in the legend
    expect(marks(screen, 'line').map(line => line.stroke)).toEqual(
      PORTFOLIOS.map(portfolio => portfolio.color),
    )
    // Each name appears twice, on its card and in the legend. The market is skipped, as it has no
    // curve.
    for (const name of names.slice(1)) expect(screen.getAllByText(name)).toHaveLength(2)

    for (const {allocationHeading} of PORTFOLIOS)
      expect(screen.getByText(allocationHeading)).toBeTruthy()
    // All five sections appear, also for the three portfolios whose weights are empty.
    expect(screen.getAllByText('Proportion of money to be spent on each stock')).toHaveLength(5)
    // a sign of 0 or below is red; the label of a point is drawn over its bar
    expect(marks(screen, 'bar').map(bar => bar.fill)).toEqual([
      palette.positiveIcon,
      palette.negative,
      palette.negative,
      palette.positiveIcon,
    ])
    // Of the four weights only NVDA's carries a label.
    expect(marks(screen, 'bar-label').map(label => label.children)).toEqual(['short'])
    expect(screen.queryByTestId('footer')).toBeNull()
  })

  it('asks once per visit, and again on the next visit', async () => {
    const run = await openPortfolios()
    await act(async () => fireEvent.press(screen.getByLabelText('FAQs')))
    await act(async () => fireEvent.press(screen.getByLabelText('AI Portfolios')))
    // The count covers both visits, so two means one request for each; a reply kept from the first
    // visit would leave it at one.
    await waitFor(() => expect(run.service.sent(PATHS.aiPortfolios)).toHaveLength(2))
    expect(await screen.findByText('Portfolios created at 2026-05-01')).toBeTruthy()
  })

  // Only the date is sent, and as a number, so the market, four portfolios and all the lists are
  // missing.
  it('draws the sections of a reply without lists, empty', async () => {
    await openPortfolios({all_portfolios_json: {eigen: {today_date: 7}}})
    expect(screen.getByText('Cumulative Returns')).toBeTruthy()
    expect(screen.getByText('Portfolios created at 7')).toBeTruthy()
    expect(marks(screen, 'bar')).toEqual([])
    // A missing return leaves the bare percent sign on each of the six cards.
    expect(screen.getAllByTestId('portfolio-return').map(node => node.props.children)).toEqual(
      Array(6).fill('%'),
    )
  })
})
