/*
 * Turns one crypto reply into four stat cards and, below them, the predictions, a candle chart per
 * coin, the movers and the update time. `COINS` drives both the prediction cards and the charts,
 * so the two keep the same coin order. Values are handed on as sent, without a check here.
 */
import type {Loose} from '../../../service/decode'
import type {CryptoMarketReply} from '../../../service/replies/market'
import {CandlestickChart, isAboveZero} from '../../../ui/charts'
import {Section, StatCards} from '../../../ui/dashboard/sections'
import {CoinMoversBarChart} from '../barCharts'
import {arrowFor, LatestUpdate, MoverSections, PredictionCards} from '../sectionParts'

// The loaded dashboard, drawn whole from the kept reply; a missing list leaves its section
// empty.

type Reply = Loose<CryptoMarketReply>

// The word needs a rise, while its colour and arrow only need no fall: at exactly 0 the market
// reads "Bearish" in green with an up arrow.
export const directionWord = (change: unknown) => (isAboveZero(change) ? 'Bullish' : 'Bearish')

/**
 * Each row is heading, value, change. The change is used twice, as the text and for the arrow, and
 * `percentage: 1` adds the percent sign: -1.08 shows '-1.08%' with a down arrow.
 */
export function CryptoMarketStats({reply}: {reply: Reply}) {
  const cards = [
    ['Market Direction', directionWord(reply.total_change), reply.total_change],
    ['Bitcoin', reply.btc_price, reply.btc_change],
    ['Ethereum', reply.eth_price, reply.eth_change],
    ['Litecoin', reply.ltc_price, reply.ltc_change],
  ] as const
  return (
    <StatCards
      cards={cards.map(([heading, value, change]) => ({
        heading,
        subHeading: value,
        subSubHeading: change,
        arrowDirection: arrowFor(change),
        percentage: 1,
      }))}
    />
  )
}

/**
 * `key` has to match the reply's member name, while `name` goes into the chart headings and, in
 * lower case, the subheadings.
 */
const COINS = [
  {heading: 'BTC', key: 'BTCUSDT', name: 'Bitcoin'},
  {heading: 'ETH', key: 'ETHUSDT', name: 'Ethereum'},
  {heading: 'LTC', key: 'LTCUSDT', name: 'Litecoin'},
] as const

/**
 * `?.` covers a coin that is absent: its card and chart then get undefined, and the section still
 * appears.
 */
export function CryptoMarketSections({reply}: {reply: Reply}) {
  return (
    <>
      <Section
        heading="Market Predictions"
        subHeading="Short term swing market predictions by our AI"
      >
        <PredictionCards
          cards={COINS.map(({heading, key}) => [heading, reply[key]?.ai_predictions])}
        />
      </Section>
      {COINS.map(({key, name}) => (
        <Section
          key={key}
          heading={`${name} Daily Price`}
          subHeading={`Candlestick chart of ${name.toLowerCase()}'s daily price`}
        >
          <CandlestickChart
            data={reply[key]?.historical_data}
            about={`${name} daily price`}
            unit="$"
          />
        </Section>
      ))}
      <MoverSections
        Chart={CoinMoversBarChart}
        noun="Coins"
        gainers={reply.biggest_gainers}
        losers={reply.biggest_losers}
      />
      <LatestUpdate time={reply.latest_modified_time} />
    </>
  )
}
