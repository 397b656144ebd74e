import type {ChainpickRow, ThreeWayFlag} from '../../src/service/replies/feeds'
import {closeOf, easternTime, tapeSlots, tradedMoment} from './clock'
import {expiryNear, strikeNear} from './contracts'
import {priceAt} from './quotes'
import {createRandom, streamSeed} from './random'
import {dateText, round} from './texts'
import {BUSY_EQUITIES} from './universe'

// The scan picks a contract every few seconds of session time; as many drop off the bottom.
const PICK_GAP_MS = 15_000
const RATE = 0.045

// The standard normal distribution and density.
const density = (x: number) => Math.exp((-x * x) / 2) / Math.sqrt(2 * Math.PI)
const normal = (x: number) => {
  // Abramowitz and Stegun 26.2.17, accurate to 7.5e-8.
  const t = 1 / (1 + 0.2316419 * Math.abs(x))
  const tail =
    density(x) *
    t *
    (0.31938153 + t * (-0.356563782 + t * (1.781477937 + t * (-1.821255978 + t * 1.330274429))))
  return x >= 0 ? 1 - tail : tail
}

// A European option's price, delta and theta (per calendar day) at spot, strike, years to
// expiry and volatility.
export const priceOption = (
  isCall: boolean,
  spot: number,
  strike: number,
  years: number,
  vol: number,
) => {
  const root = vol * Math.sqrt(years)
  const d1 = (Math.log(spot / strike) + (RATE + (vol * vol) / 2) * years) / root
  const d2 = d1 - root
  const discount = Math.exp(-RATE * years)
  const decay = (-spot * density(d1) * vol) / (2 * Math.sqrt(years))
  if (isCall) {
    return {
      price: spot * normal(d1) - strike * discount * normal(d2),
      delta: normal(d1),
      theta: (decay - RATE * strike * discount * normal(d2)) / 365,
    }
  }
  return {
    price: strike * discount * normal(-d2) - spot * normal(-d1),
    delta: normal(d1) - 1,
    theta: (decay + RATE * strike * discount * normal(-d2)) / 365,
  }
}

const way = (value: number): ThreeWayFlag => (value < 0.3 ? 1 : value < 0.6 ? -1 : 0)

// Implied volatility in percent: index funds run quiet, a tenth of single stocks run hot.
const volatilityOf = (random: ReturnType<typeof createRandom>, isIndex: boolean) =>
  isIndex
    ? random.float(11, 32, 1)
    : random.chance(0.12)
      ? random.float(100, 185, 1)
      : random.float(21, 99, 1)

// One picked contract, the same for the same seed and number, priced at the moment given.
const chainpickContract = (seed: number, pick: number, now: Date): ChainpickRow => {
  const random = createRandom(pick)
  const listing = random.pick(BUSY_EQUITIES)
  const {symbol, sector} = listing
  const spot = priceAt(seed, symbol, now) ?? listing.price
  const isCall = random.chance(0.5)
  const days = random.chance(0.45) ? random.int(1, 10) : random.int(11, 75)
  const expiry = expiryNear(now.getTime(), days)
  // Time left runs to the expiry's close, at least a few hours on its last day.
  const years = Math.max(3 * 3_600_000, closeOf(expiry) - now.getTime()) / (365 * 86_400_000)
  const strike = strikeNear(listing, spot, random.float(-0.12, 0.15, 3))
  const iv = volatilityOf(random, sector === 'Index Fund')
  const {price, delta, theta} = priceOption(isCall, spot, strike, years, iv / 100)
  const mid = round(Math.max(0.01, price), 2)
  const volume = random.chance(0.3) ? random.float(5, 90, 1) : random.float(0.3, 12, 1)
  const openInterest = random.chance(0.25)
    ? random.float(0.1, volume, 1)
    : random.float(volume, 140, 1)
  const relativeVolume = random.chance(0.3) ? random.float(2, 9, 2) : random.float(0.4, 1.99, 2)
  const relativeOI = random.chance(0.2) ? random.float(2, 5, 2) : random.float(0.6, 1.99, 2)
  const inTheMoney = isCall ? strike < spot : strike > spot
  return {
    symbol,
    call_or_put: isCall ? 'Call' : 'Put',
    bid_ask_average: mid,
    latest_time: easternTime(tradedMoment(now.getTime())),
    itm: inTheMoney ? 1 : 0,
    otm: inTheMoney || strike === spot ? 0 : 1,
    high_change: way(random.next()),
    highconf_prediction: way(random.next()),
    high_reloi_or_vol: relativeVolume >= 2 || relativeOI >= 2 ? 1 : 0,
    high_iv: iv >= 100 ? 1 : 0,
    low_spread: random.chance(0.25) ? 1 : 0,
    expiration: dateText(expiry),
    strike,
    total_vol: volume,
    total_oi: openInterest,
    // Thousands of contracts of a hundred shares each, in millions of dollars.
    total_prems: round(volume * mid * 0.1, 2),
    vol_change: relativeVolume,
    oi_change: relativeOI,
    implied_volatility: iv,
    delta: round(delta, 3),
    // Listed options may be exercised early, so a deep put never gains from the passing days
    // as its European price would.
    theta: round(Math.min(0, theta), 3),
  }
}

// The scan at a moment, newest picks first, each priced at this moment.
export const chainpickRows = (seed: number, rows: number, now: Date): ChainpickRow[] =>
  tapeSlots(now.getTime(), rows, PICK_GAP_MS).map(({day, slot}) =>
    chainpickContract(seed, streamSeed(seed, 'chainpick', day, slot), now),
  )
