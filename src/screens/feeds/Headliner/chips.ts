/*
 * Defines the news filters as chips, each pairing a pressed-state flag and a title with a
 * predicate over one loose item. The same chip objects fill both the display row and the pass
 * order, so a new chip has to be added to both lists.
 */
import {isSet, type Loose} from '../../../service/decode'
import type {HeadlinerRow} from '../../../service/replies/feeds'
import type {Chip, FeedChips} from '../engine/chips'

export type NewsItem = Loose<HeadlinerRow>

// The service names the rumour flag two ways: the chip reads `rumour` and the icon `rumors`.
export const isRumour = (item: NewsItem) => isSet(item.rumour)
export const showsRumourIcon = (item: NewsItem) => isSet(item.rumors)
/**
 * Any one of the three flags is enough: an item with just `priceaction` set passes. The card's
 * price action icon uses this test too, so an edit changes both.
 */
export const isAboutMarkets = (item: NewsItem) =>
  isSet(item.market) || isSet(item.stock) || isSet(item.priceaction)

const chip = (
  flag: string,
  title: string,
  operation: string,
  keeps: (item: NewsItem) => boolean,
): Chip<HeadlinerRow> => ({flag, title, operation, keeps})

const risk = chip('is_pressed_risk', 'Risks', 'filterRisk', item => isSet(item.risk))
const ma = chip('is_pressed_ma', 'Mergers & Acquisitions', 'filterMA', item => isSet(item.ma))
const sales = chip('is_pressed_sales', 'Sales', 'filterSales', item => isSet(item.sales))
const markets = chip('is_pressed_markets', 'Stocks', 'filterMarkets', isAboutMarkets)
/**
 * The flag says `rumors`, yet the chip keeps items by `rumour`; an item with only `rumors` set is
 * dropped although its card has the icon.
 */
const rumours = chip('is_pressed_rumors', 'Rumours', 'filterRumors', isRumour)
const appointment = chip('is_pressed_appointment', 'Appointment', 'filterAppointment', item =>
  isSet(item.appointment),
)
const deal = chip('is_pressed_deal', 'Deal', 'filterDeal', item => isSet(item.deal))
const strategy = chip('is_pressed_strategy', 'Strategy', 'filterStrategy', item =>
  isSet(item.strategy),
)

// Chips combine by AND, so the pass order never changes the result; both orders are kept.
export const HEADLINER_CHIPS: FeedChips<HeadlinerRow> = {
  rows: [
    {
      caption: ['News', 'Filters'],
      chips: [risk, ma, sales, markets, rumours, appointment, deal, strategy],
    },
  ],
  passOrder: [rumours, sales, ma, markets, appointment, deal, strategy, risk],
}
