import {streamSeed} from './random'

// The one list of tradable names every generator draws from, and one price for each at any
// moment. Two screens asking about AAPL at the same moment therefore show the same price, and a
// feed's row and the ticker dashboard it links to agree.

export type Sector =
  | 'Index Fund'
  | 'Technology'
  | 'Communication Services'
  | 'Consumer Discretionary'
  | 'Consumer Staples'
  | 'Financials'
  | 'Health Care'
  | 'Energy'
  | 'Industrials'
  | 'Materials'
  | 'Utilities'
  | 'Real Estate'
  | 'Crypto'

export type Listing = {
  symbol: string
  name: string
  sector: Sector
  // A typical price and daily volume (shares, or coins); prices wander around the base.
  price: number
  volume: number
  // The typical size of a day's move as a fraction of the price, where the sector's is not.
  dailyMove?: number
}

const listing = (
  symbol: string,
  name: string,
  sector: Sector,
  price: number,
  volume: number,
): Listing => ({symbol, name, sector, price, volume})

export const INDEX_FUNDS: readonly Listing[] = [
  listing('SPY', 'SPDR S&P 500 ETF Trust', 'Index Fund', 587.4, 48_000_000),
  listing('QQQ', 'Invesco QQQ Trust', 'Index Fund', 512.9, 36_000_000),
  listing('IWM', 'iShares Russell 2000 ETF', 'Index Fund', 224.3, 28_000_000),
  listing('DIA', 'SPDR Dow Jones Industrial Average ETF', 'Index Fund', 431.6, 3_400_000),
  listing('XLF', 'Financial Select Sector SPDR Fund', 'Index Fund', 48.7, 41_000_000),
]

export const STOCKS: readonly Listing[] = [
  listing('AAPL', 'Apple Inc.', 'Technology', 229.8, 52_000_000),
  listing('MSFT', 'Microsoft Corporation', 'Technology', 418.2, 21_000_000),
  listing('NVDA', 'NVIDIA Corporation', 'Technology', 138.6, 240_000_000),
  listing('AMD', 'Advanced Micro Devices, Inc.', 'Technology', 124.1, 44_000_000),
  listing('AVGO', 'Broadcom Inc.', 'Technology', 172.5, 27_000_000),
  listing('INTC', 'Intel Corporation', 'Technology', 21.9, 68_000_000),
  listing('MU', 'Micron Technology, Inc.', 'Technology', 98.4, 24_000_000),
  listing('ORCL', 'Oracle Corporation', 'Technology', 178.3, 9_500_000),
  listing('CRM', 'Salesforce, Inc.', 'Technology', 331.7, 6_800_000),
  listing('ADBE', 'Adobe Inc.', 'Technology', 512.4, 3_200_000),
  listing('PLTR', 'Palantir Technologies Inc.', 'Technology', 64.7, 78_000_000),
  listing('SMCI', 'Super Micro Computer, Inc.', 'Technology', 42.6, 61_000_000),
  listing('ARM', 'Arm Holdings plc', 'Technology', 141.2, 6_100_000),
  listing('DELL', 'Dell Technologies Inc.', 'Technology', 128.9, 7_900_000),
  listing('SNOW', 'Snowflake Inc.', 'Technology', 163.5, 6_400_000),
  listing('SHOP', 'Shopify Inc.', 'Technology', 108.3, 9_200_000),
  listing('QCOM', 'QUALCOMM Incorporated', 'Technology', 158.6, 7_300_000),
  listing('TXN', 'Texas Instruments Incorporated', 'Technology', 197.2, 5_600_000),
  listing('IBM', 'International Business Machines Corporation', 'Technology', 222.1, 4_100_000),
  listing('CSCO', 'Cisco Systems, Inc.', 'Technology', 58.4, 19_000_000),
  listing('GOOGL', 'Alphabet Inc.', 'Communication Services', 176.5, 26_000_000),
  listing('META', 'Meta Platforms, Inc.', 'Communication Services', 583.2, 12_000_000),
  listing('NFLX', 'Netflix, Inc.', 'Communication Services', 897.3, 3_300_000),
  listing('DIS', 'The Walt Disney Company', 'Communication Services', 113.9, 8_700_000),
  listing('ROKU', 'Roku, Inc.', 'Communication Services', 76.8, 4_200_000),
  listing('T', 'AT&T Inc.', 'Communication Services', 22.7, 33_000_000),
  listing('VZ', 'Verizon Communications Inc.', 'Communication Services', 41.3, 18_000_000),
  listing('AMZN', 'Amazon.com, Inc.', 'Consumer Discretionary', 201.4, 41_000_000),
  listing('TSLA', 'Tesla, Inc.', 'Consumer Discretionary', 352.6, 96_000_000),
  listing('HD', 'The Home Depot, Inc.', 'Consumer Discretionary', 408.1, 3_400_000),
  listing('NKE', 'NIKE, Inc.', 'Consumer Discretionary', 76.2, 11_000_000),
  listing('SBUX', 'Starbucks Corporation', 'Consumer Discretionary', 97.5, 9_100_000),
  listing('MCD', "McDonald's Corporation", 'Consumer Discretionary', 293.4, 3_300_000),
  listing('ABNB', 'Airbnb, Inc.', 'Consumer Discretionary', 134.6, 4_800_000),
  listing('UBER', 'Uber Technologies, Inc.', 'Industrials', 71.4, 18_000_000),
  listing('F', 'Ford Motor Company', 'Consumer Discretionary', 10.6, 52_000_000),
  listing('GM', 'General Motors Company', 'Consumer Discretionary', 52.3, 12_000_000),
  listing('RIVN', 'Rivian Automotive, Inc.', 'Consumer Discretionary', 12.4, 34_000_000),
  listing('LCID', 'Lucid Group, Inc.', 'Consumer Discretionary', 2.8, 41_000_000),
  listing('BABA', 'Alibaba Group Holding Limited', 'Consumer Discretionary', 86.5, 15_000_000),
  listing('WMT', 'Walmart Inc.', 'Consumer Staples', 91.8, 16_000_000),
  listing('COST', 'Costco Wholesale Corporation', 'Consumer Staples', 951.2, 1_900_000),
  listing('KO', 'The Coca-Cola Company', 'Consumer Staples', 63.1, 13_000_000),
  listing('PEP', 'PepsiCo, Inc.', 'Consumer Staples', 154.7, 6_200_000),
  listing('PG', 'The Procter & Gamble Company', 'Consumer Staples', 171.9, 6_500_000),
  listing('JPM', 'JPMorgan Chase & Co.', 'Financials', 241.7, 9_000_000),
  listing('BAC', 'Bank of America Corporation', 'Financials', 46.2, 36_000_000),
  listing('WFC', 'Wells Fargo & Company', 'Financials', 73.5, 16_000_000),
  listing('GS', 'The Goldman Sachs Group, Inc.', 'Financials', 593.8, 2_200_000),
  listing('V', 'Visa Inc.', 'Financials', 314.2, 6_300_000),
  listing('MA', 'Mastercard Incorporated', 'Financials', 526.7, 2_700_000),
  listing('PYPL', 'PayPal Holdings, Inc.', 'Financials', 86.9, 13_000_000),
  listing('COIN', 'Coinbase Global, Inc.', 'Financials', 298.5, 11_000_000),
  listing('HOOD', 'Robinhood Markets, Inc.', 'Financials', 38.9, 38_000_000),
  listing('SOFI', 'SoFi Technologies, Inc.', 'Financials', 15.8, 62_000_000),
  listing('MARA', 'MARA Holdings, Inc.', 'Financials', 23.1, 47_000_000),
  listing('JNJ', 'Johnson & Johnson', 'Health Care', 148.3, 7_400_000),
  listing('UNH', 'UnitedHealth Group Incorporated', 'Health Care', 561.4, 3_900_000),
  listing('LLY', 'Eli Lilly and Company', 'Health Care', 781.6, 3_100_000),
  listing('PFE', 'Pfizer Inc.', 'Health Care', 26.4, 38_000_000),
  listing('MRNA', 'Moderna, Inc.', 'Health Care', 41.7, 9_800_000),
  listing('ABBV', 'AbbVie Inc.', 'Health Care', 176.2, 6_000_000),
  listing('XOM', 'Exxon Mobil Corporation', 'Energy', 118.3, 15_000_000),
  listing('CVX', 'Chevron Corporation', 'Energy', 156.9, 8_100_000),
  listing('OXY', 'Occidental Petroleum Corporation', 'Energy', 50.4, 11_000_000),
  listing('BA', 'The Boeing Company', 'Industrials', 156.2, 9_400_000),
  listing('CAT', 'Caterpillar Inc.', 'Industrials', 381.5, 2_600_000),
  listing('GE', 'GE Aerospace', 'Industrials', 172.8, 5_700_000),
  listing('UPS', 'United Parcel Service, Inc.', 'Industrials', 128.4, 4_900_000),
  listing('FCX', 'Freeport-McMoRan Inc.', 'Materials', 41.9, 14_000_000),
  listing('NEE', 'NextEra Energy, Inc.', 'Utilities', 73.6, 10_000_000),
  listing('PLD', 'Prologis, Inc.', 'Real Estate', 108.7, 4_100_000),
]

export const COINS: readonly Listing[] = [
  listing('BTC', 'Bitcoin', 'Crypto', 96_420, 38_000),
  listing('ETH', 'Ethereum', 'Crypto', 3_412.5, 620_000),
  listing('SOL', 'Solana', 'Crypto', 191.3, 9_800_000),
  listing('XRP', 'XRP', 'Crypto', 2.21, 4_100_000_000),
  listing('LTC', 'Litecoin', 'Crypto', 102.8, 5_300_000),
  listing('DOGE', 'Dogecoin', 'Crypto', 0.318, 9_600_000_000),
  listing('ADA', 'Cardano', 'Crypto', 0.912, 1_700_000_000),
  listing('AVAX', 'Avalanche', 'Crypto', 38.4, 21_000_000),
  listing('LINK', 'Chainlink', 'Crypto', 22.6, 34_000_000),
  listing('BCH', 'Bitcoin Cash', 'Crypto', 441.7, 1_100_000),
]

// Thinly traded small caps that swing hard: only the screens that list the whole market (the
// day's predictions) show them, so every other generator's draws stay as they are.
export const SMALL_CAPS: readonly Listing[] = [
  {...listing('CRSR', 'Corsair Gaming, Inc.', 'Technology', 7.8, 900_000), dailyMove: 0.12},
  {...listing('AEHR', 'Aehr Test Systems', 'Technology', 11.4, 820_000), dailyMove: 0.14},
  {...listing('NNOX', 'Nano-X Imaging Ltd.', 'Health Care', 6.2, 720_000), dailyMove: 0.14},
  {
    ...listing('PRTS', 'CarParts.com, Inc.', 'Consumer Discretionary', 1.1, 650_000),
    dailyMove: 0.16,
  },
  {...listing('BLDE', 'Blade Air Mobility, Inc.', 'Industrials', 3.9, 480_000), dailyMove: 0.12},
  {...listing('ANGI', 'Angi Inc.', 'Communication Services', 17.2, 380_000), dailyMove: 0.12},
]

// Every stock-market listing: the index funds first, then the single stocks.
export const EQUITIES: readonly Listing[] = [...INDEX_FUNDS, ...STOCKS]

const BY_SYMBOL = new Map([...EQUITIES, ...SMALL_CAPS, ...COINS].map(item => [item.symbol, item]))

export const findListing = (symbol: string) => BY_SYMBOL.get(symbol.toUpperCase())

// Real order flow and news crowd around the index funds and the big names: each index fund
// counts three times here, so a random pick lands on one about a fifth of the time.
export const BUSY_EQUITIES: readonly Listing[] = [
  ...INDEX_FUNDS,
  ...INDEX_FUNDS,
  ...INDEX_FUNDS,
  ...STOCKS,
]

const DAY_MS = 24 * 3600 * 1000
// Typical size of one day's move, as a fraction of the price.
const DAILY_MOVE: Record<string, number> = {'Index Fund': 0.009, Crypto: 0.03}
const STOCK_DAILY_MOVE = 0.018

// Read once: in a sandboxed context, as tests run in, each lookup of a global such as `Math` is
// slow, and every price makes a few dozen of these calls.
const {exp, floor, imul, max, min, round, sqrt} = Math

// Time scales of the wander, from a minute's ticks to a month's trend. Each scale's share of
// the move grows with the square root of its length, as in a random walk.
const SCALES_MS = [60_000, 15 * 60_000, 2 * 3600_000, DAY_MS, 7 * DAY_MS, 30 * DAY_MS]

// A number in [-1, 1] fixed by its parts: the same knot of the same stock never changes. The
// listing's own seed is hashed once; knots mix integers only, since a price costs a dozen.
const mix = (value: number) => {
  let hash = value >>> 0
  hash = imul(hash ^ (hash >>> 16), 0x85ebca6b)
  hash = imul(hash ^ (hash >>> 13), 0xc2b2ae35)
  return (hash ^ (hash >>> 16)) >>> 0
}
const knot = (stream: number, scale: number, index: number) =>
  (mix(stream ^ mix(scale + mix(index))) / 0xffffffff) * 2 - 1

// Value noise: knots at each multiple of the scale, eased between, so the price is continuous
// and needs no history to compute, and any moment costs a dozen hashes.
const wander = (stream: number, ms: number) => {
  let sum = 0
  for (let scaleIndex = 0; scaleIndex < SCALES_MS.length; scaleIndex += 1) {
    const scale = SCALES_MS[scaleIndex]!
    const at = ms / scale
    const index = floor(at)
    const part = at - index
    const ease = part * part * (3 - 2 * part)
    const from = knot(stream, scaleIndex, index)
    const to = knot(stream, scaleIndex, index + 1)
    sum += (from + (to - from) * ease) * sqrt(scale / DAY_MS)
  }
  return sum
}

// Two decimals for a price of a dollar or more, four below, as quotes are written.
export const roundPrice = (price: number) => {
  const factor = price >= 1 ? 100 : 10_000
  return round(price * factor) / factor
}

const momentMs = (moment: Date | number) => (typeof moment === 'number' ? moment : moment.getTime())

// The price of a listing at a moment, the same for the same seed wherever it is asked for.
// An unknown symbol has no price.
export const priceAt = (seed: number, symbol: string, moment: Date | number) => {
  const item = findListing(symbol)
  if (!item) return undefined
  const move = item.dailyMove ?? DAILY_MOVE[item.sector] ?? STOCK_DAILY_MOVE
  const stream = streamSeed(seed, 'universe', item.symbol)
  return roundPrice(item.price * exp(move * wander(stream, momentMs(moment))))
}

// The demo's market clock reads UTC as the exchange's own time: the session closes at 16:00.
const CLOSE_MS = 16 * 3600_000

// The last close before a moment's day: yesterday's 16:00 (coins trade all day, so this is
// simply the price a day earlier).
export const previousCloseAt = (seed: number, symbol: string, moment: Date | number) => {
  const ms = momentMs(moment)
  const item = findListing(symbol)
  if (item?.sector === 'Crypto') return priceAt(seed, symbol, ms - DAY_MS)
  return priceAt(seed, symbol, floor(ms / DAY_MS) * DAY_MS - DAY_MS + CLOSE_MS)
}

export type Quote = {
  symbol: string
  name: string
  sector: Sector
  price: number
  previousClose: number
  change: number
  // In percent, two decimals: 1.25 is up one and a quarter percent.
  changePercent: number
  // The day's volume so far, around the listing's typical volume by the close.
  volume: number
}

// Everything a row or a card says about one listing at one moment.
export const quoteAt = (seed: number, symbol: string, moment: Date | number): Quote | undefined => {
  const item = findListing(symbol)
  const price = priceAt(seed, symbol, moment)
  const previousClose = previousCloseAt(seed, symbol, moment)
  if (!item || price === undefined || previousClose === undefined) return undefined
  const ms = momentMs(moment)
  const dayShare = min(1, max(0.02, ((ms % DAY_MS) - 9.5 * 3600_000) / (6.5 * 3600_000)))
  const busy = 1 + 0.4 * knot(streamSeed(seed, 'volume', item.symbol), 0, floor(ms / DAY_MS))
  return {
    symbol: item.symbol,
    name: item.name,
    sector: item.sector,
    price,
    previousClose,
    change: roundPrice(price - previousClose),
    changePercent: round(((price - previousClose) / previousClose) * 10_000) / 100,
    volume: round(item.volume * busy * (item.sector === 'Crypto' ? 1 : dayShare)),
  }
}
