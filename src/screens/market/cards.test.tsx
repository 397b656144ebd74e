/*
 * Renders the market cards one at a time and checks the looks they choose from raw reply values,
 * as well as the links a news row opens. The tables set an exact word beside a near miss, such as
 * Bullish and bullish, because the cards compare case-sensitively and give other values the
 * bearish, sell or put look. Colours are read from the rendered styles, and fakes records the
 * links opened.
 */
import {act, fireEvent, type RenderResult} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {renderWidget} from '../../testing/chartQueries'
import {palette} from '../../ui/theme'
import {EarningsCard, InsiderTransactionCard, NewsRow} from './Market/marketCards'
import {ContractCard} from './OptionsMarket/ContractCards'
import {PredictionCard} from './PredictionCard'

/**
 * Styles are passed as arrays in which a later entry wins, so they are flattened before the
 * effective colour is read.
 */
const colour = (view: RenderResult, text: string) =>
  StyleSheet.flatten(view.getByText(text).props.style).color
const background = (view: RenderResult, testID: string) =>
  StyleSheet.flatten(view.getByTestId(testID).props.style).backgroundColor

describe('PredictionCard', () => {
  it.each([
    ['Bullish', 'prediction-bullish', 'arrow-up', palette.positiveBadge],
    ['bullish', 'prediction-bearish', 'arrow-down', palette.negativeBadge],
    ['Bearish', 'prediction-bearish', 'arrow-down', palette.negativeBadge],
    [undefined, 'prediction-bearish', 'arrow-down', palette.negativeBadge],
  ])('%p takes the %s card', (bearOrBull, card, arrow, colourOf) => {
    const {view} = renderWidget(
      <PredictionCard heading="SPY" subHeading={63.5} bearOrBull={bearOrBull} />,
    )
    expect(background(view, card)).toBe(colourOf)
    expect(view.getByTestId(arrow)).toBeTruthy()
    expect(view.getByText('SPY')).toBeTruthy()
    expect(view.getByText('63.5%')).toBeTruthy()
  })
})

describe('InsiderTransactionCard', () => {
  // The columns are the side, the badge's background, the badge's text colour and the amount's
  // colour. Lower-case "buy" gets the same looks as "Sell".
  it.each([
    ['Buy', palette.greenBadge, palette.background, palette.positive],
    ['Sell', palette.negativeBadge, palette.white, palette.negative],
    ['buy', palette.negativeBadge, palette.white, palette.negative],
  ])('%p gives a %s badge with %s text and the amount in %s', (side, badge, text, amount) => {
    const {view} = renderWidget(
      <InsiderTransactionCard symbol="NVDA" buysell={side} amount={1250000} date="2024-05-02" />,
    )
    expect(background(view, 'insider-badge')).toBe(badge)
    expect(colour(view, ' ' + side)).toBe(text)
    expect(colour(view, '1250000')).toBe(amount)
    expect(view.getByText('2024-05-02')).toBeTruthy()
  })
})

describe('ContractCard', () => {
  // Here the capitalised word is the near miss: a contract has to say "call" in lower case,
  // whereas "Buy" and "Bullish" need their capital.
  it.each([
    ['call', 'Call', palette.positive],
    ['Call', 'Put', palette.negative],
    ['put', 'Put', palette.negative],
  ])('%p reads %p in %s', (side, word, wordColour) => {
    const {view} = renderWidget(
      <ContractCard
        variant="cheap"
        symbol="AMD"
        call_or_put={side}
        strike={150}
        expiry="2024-06-21"
        bidask="0.45/0.47"
        volume={18200}
      />,
    )
    // Drawn with non-breaking hyphens, so the date never breaks across lines; read as sent.
    const detail = view.getByTestId('contract-detail')
    expect(detail).toHaveTextContent(`$150 ${word} for 2024\u201106\u201121 @ 0.45/0.47`)
    expect(detail.props.accessibilityLabel).toBe(`$150 ${word} for 2024-06-21 @ 0.45/0.47`)
    expect(colour(view, word)).toBe(wordColour)
    expect(view.getByText('18200 Vol')).toBeTruthy()
  })
})

describe('EarningsCard', () => {
  it('shows the date above the symbol', () => {
    const {view} = renderWidget(<EarningsCard date="2024-05-09" symbol="ABNB" />)
    expect(view.getByTestId('earnings-card')).toHaveTextContent('2024-05-09ABNB')
  })
})

describe('NewsRow', () => {
  // Links with http or https are opened; a script link, a file link and a value that is no string
  // open nothing.
  it.each([
    ['https://news.example.com/a', ['https://news.example.com/a']],
    ['http://news.example.com/b', ['http://news.example.com/b']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    [42, []],
  ])('pressed with %p opens %p', async (url, opened) => {
    const {view, fakes} = renderWidget(
      <NewsRow title="Chips rally" url={url} newstime="10:42 AM" ticker="NVDA" />,
    )
    expect(view.getByText('  10:42 AM')).toBeTruthy()
    // The press is awaited inside an async act so that the promise work it starts has run before
    // opened is read.
    await act(async () => fireEvent.press(view.getByTestId('news-row')))
    expect(fakes.opened).toEqual(opened)
  })

  it('opens nothing when the platform cannot open the link', async () => {
    const {view, fakes} = renderWidget(
      <NewsRow title="Chips rally" url="https://a.example/x" newstime="" ticker="NVDA" />,
    )
    // Once openable has an entry, a link not listed there counts as one the platform cannot open.
    // The link pressed here is an ordinary web link, so its form is not what stops it.
    fakes.openable.add('https://other.example/')
    await act(async () => fireEvent.press(view.getByTestId('news-row')))
    expect(fakes.opened).toEqual([])
  })
})
