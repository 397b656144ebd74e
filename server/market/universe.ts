// The one list of tradable names every generator draws from, with what the market knows of each:
// sector, typical price and volume, shares outstanding. quotes.ts prices them on the market
// clock, so two screens asking about AAPL at one moment show one price, close and market cap.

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

/**
 * One tradable name. The symbol must be written in capitals, as the lookup capitalises what it is
 * asked for but not what is stored here. The sector does more than label: 'Crypto' keeps a listing
 * off the stock dashboard, and the other values decide which names count as its closest peers. The
 * lists are readonly but the listings in them are not, and the same objects are shared by every
 * list and the lookup, so a change to one would show everywhere.
 */
export type Listing = {
  symbol: string
  name: string
  sector: Sector
  // A typical price and daily volume (shares, or coins); prices wander around the base.
  price: number
  /**
   * In the same unit as `shares`, so the two can be compared. The stock dashboard also reads it as
   * a measure of activity: from 20,000,000 a day a name has block trades in every reply, while
   * below that a draw decides. Moving a volume across that line adds or removes a draw, and so
   * changes the figures that follow for that stock.
   */
  volume: number
  // Shares outstanding (coins in circulation): every screen's market cap is price times this.
  shares: number
  // The typical size of a day's move as a fraction of the price, where the sector's is not:
  // the small caps, and the stocks traders know for their swings.
  dailyMove?: number
}

// Shares are listed in millions.
const listing = (
  symbol: string,
  name: string,
  sector: Sector,
  price: number,
  volume: number,
  millions: number,
): Listing => ({symbol, name, sector, price, volume, shares: Math.round(millions * 1e6)})

/**
 * Kept apart from the single stocks so that BUSY_EQUITIES can repeat them. The last argument is in
 * millions: 1_030 becomes 1,030,000,000 shares, which at the base price of 587.4 makes a market
 * cap of about 605 billion. These come first in EQUITIES, so a fund added here moves every stock
 * behind it to a new index, and a seeded pick by index then lands on another name.
 */
export const INDEX_FUNDS: readonly Listing[] = [
  listing('SPY', 'SPDR S&P 500 ETF Trust', 'Index Fund', 587.4, 48_000_000, 1_030),
  listing('QQQ', 'Invesco QQQ Trust', 'Index Fund', 512.9, 36_000_000, 620),
  listing('IWM', 'iShares Russell 2000 ETF', 'Index Fund', 224.3, 28_000_000, 290),
  listing('DIA', 'SPDR Dow Jones Industrial Average ETF', 'Index Fund', 431.6, 3_400_000, 88),
  listing('XLF', 'Financial Select Sector SPDR Fund', 'Index Fund', 48.7, 41_000_000, 1_000),
]

/**
 * `listing` takes no daily move, so a stock with its own is spread into a new object that adds it;
 * the rest go by their sector. Even a stock added at the end changes seeded picks, because a draw
 * is multiplied by the length of the list: 0.5 gives index 5 out of 10 but 6 out of 12. Some
 * sectors hold one stock only, and its dashboard then takes its most correlated names from the
 * whole list. A second stock in such a sector would become the only name shown there.
 */
export const STOCKS: readonly Listing[] = [
  listing('AAPL', 'Apple Inc.', 'Technology', 229.8, 52_000_000, 15_200),
  listing('MSFT', 'Microsoft Corporation', 'Technology', 418.2, 21_000_000, 7_430),
  listing('NVDA', 'NVIDIA Corporation', 'Technology', 138.6, 240_000_000, 24_500),
  listing('AMD', 'Advanced Micro Devices, Inc.', 'Technology', 124.1, 44_000_000, 1_620),
  listing('AVGO', 'Broadcom Inc.', 'Technology', 172.5, 27_000_000, 4_690),
  listing('INTC', 'Intel Corporation', 'Technology', 21.9, 68_000_000, 4_310),
  listing('MU', 'Micron Technology, Inc.', 'Technology', 98.4, 24_000_000, 1_110),
  listing('ORCL', 'Oracle Corporation', 'Technology', 178.3, 9_500_000, 2_800),
  listing('CRM', 'Salesforce, Inc.', 'Technology', 331.7, 6_800_000, 960),
  listing('ADBE', 'Adobe Inc.', 'Technology', 512.4, 3_200_000, 440),
  {
    ...listing('PLTR', 'Palantir Technologies Inc.', 'Technology', 64.7, 78_000_000, 2_280),
    dailyMove: 0.032,
  },
  {
    ...listing('SMCI', 'Super Micro Computer, Inc.', 'Technology', 42.6, 61_000_000, 590),
    dailyMove: 0.04,
  },
  {...listing('ARM', 'Arm Holdings plc', 'Technology', 141.2, 6_100_000, 1_050), dailyMove: 0.03},
  listing('DELL', 'Dell Technologies Inc.', 'Technology', 128.9, 7_900_000, 700),
  listing('SNOW', 'Snowflake Inc.', 'Technology', 163.5, 6_400_000, 330),
  listing('SHOP', 'Shopify Inc.', 'Technology', 108.3, 9_200_000, 1_290),
  listing('QCOM', 'QUALCOMM Incorporated', 'Technology', 158.6, 7_300_000, 1_110),
  listing('TXN', 'Texas Instruments Incorporated', 'Technology', 197.2, 5_600_000, 910),
  listing(
    'IBM',
    'International Business Machines Corporation',
    'Technology',
    222.1,
    4_100_000,
    925,
  ),
  listing('CSCO', 'Cisco Systems, Inc.', 'Technology', 58.4, 19_000_000, 3_990),
  listing('GOOGL', 'Alphabet Inc.', 'Communication Services', 176.5, 26_000_000, 12_300),
  listing('META', 'Meta Platforms, Inc.', 'Communication Services', 583.2, 12_000_000, 2_520),
  listing('NFLX', 'Netflix, Inc.', 'Communication Services', 897.3, 3_300_000, 428),
  listing('DIS', 'The Walt Disney Company', 'Communication Services', 113.9, 8_700_000, 1_810),
  {
    ...listing('ROKU', 'Roku, Inc.', 'Communication Services', 76.8, 4_200_000, 145),
    dailyMove: 0.032,
  },
  listing('T', 'AT&T Inc.', 'Communication Services', 22.7, 33_000_000, 7_170),
  listing('VZ', 'Verizon Communications Inc.', 'Communication Services', 41.3, 18_000_000, 4_210),
  listing('AMZN', 'Amazon.com, Inc.', 'Consumer Discretionary', 201.4, 41_000_000, 10_500),
  {
    ...listing('TSLA', 'Tesla, Inc.', 'Consumer Discretionary', 352.6, 96_000_000, 3_210),
    dailyMove: 0.03,
  },
  listing('HD', 'The Home Depot, Inc.', 'Consumer Discretionary', 408.1, 3_400_000, 993),
  listing('NKE', 'NIKE, Inc.', 'Consumer Discretionary', 76.2, 11_000_000, 1_480),
  listing('SBUX', 'Starbucks Corporation', 'Consumer Discretionary', 97.5, 9_100_000, 1_135),
  listing('MCD', "McDonald's Corporation", 'Consumer Discretionary', 293.4, 3_300_000, 716),
  listing('ABNB', 'Airbnb, Inc.', 'Consumer Discretionary', 134.6, 4_800_000, 630),
  listing('UBER', 'Uber Technologies, Inc.', 'Industrials', 71.4, 18_000_000, 2_100),
  listing('F', 'Ford Motor Company', 'Consumer Discretionary', 10.6, 52_000_000, 3_970),
  listing('GM', 'General Motors Company', 'Consumer Discretionary', 52.3, 12_000_000, 1_100),
  {
    ...listing(
      'RIVN',
      'Rivian Automotive, Inc.',
      'Consumer Discretionary',
      12.4,
      34_000_000,
      1_010,
    ),
    dailyMove: 0.035,
  },
  {
    ...listing('LCID', 'Lucid Group, Inc.', 'Consumer Discretionary', 2.8, 41_000_000, 3_000),
    dailyMove: 0.04,
  },
  listing(
    'BABA',
    'Alibaba Group Holding Limited',
    'Consumer Discretionary',
    86.5,
    15_000_000,
    2_400,
  ),
  listing('WMT', 'Walmart Inc.', 'Consumer Staples', 91.8, 16_000_000, 8_030),
  listing('COST', 'Costco Wholesale Corporation', 'Consumer Staples', 951.2, 1_900_000, 444),
  listing('KO', 'The Coca-Cola Company', 'Consumer Staples', 63.1, 13_000_000, 4_310),
  listing('PEP', 'PepsiCo, Inc.', 'Consumer Staples', 154.7, 6_200_000, 1_370),
  listing('PG', 'The Procter & Gamble Company', 'Consumer Staples', 171.9, 6_500_000, 2_350),
  listing('JPM', 'JPMorgan Chase & Co.', 'Financials', 241.7, 9_000_000, 2_810),
  listing('BAC', 'Bank of America Corporation', 'Financials', 46.2, 36_000_000, 7_680),
  listing('WFC', 'Wells Fargo & Company', 'Financials', 73.5, 16_000_000, 3_330),
  listing('GS', 'The Goldman Sachs Group, Inc.', 'Financials', 593.8, 2_200_000, 312),
  listing('V', 'Visa Inc.', 'Financials', 314.2, 6_300_000, 1_950),
  listing('MA', 'Mastercard Incorporated', 'Financials', 526.7, 2_700_000, 918),
  listing('PYPL', 'PayPal Holdings, Inc.', 'Financials', 86.9, 13_000_000, 1_000),
  {
    ...listing('COIN', 'Coinbase Global, Inc.', 'Financials', 298.5, 11_000_000, 250),
    dailyMove: 0.036,
  },
  {
    ...listing('HOOD', 'Robinhood Markets, Inc.', 'Financials', 38.9, 38_000_000, 880),
    dailyMove: 0.035,
  },
  {
    ...listing('SOFI', 'SoFi Technologies, Inc.', 'Financials', 15.8, 62_000_000, 1_090),
    dailyMove: 0.03,
  },
  {...listing('MARA', 'MARA Holdings, Inc.', 'Financials', 23.1, 47_000_000, 320), dailyMove: 0.04},
  listing('JNJ', 'Johnson & Johnson', 'Health Care', 148.3, 7_400_000, 2_410),
  listing('UNH', 'UnitedHealth Group Incorporated', 'Health Care', 561.4, 3_900_000, 920),
  listing('LLY', 'Eli Lilly and Company', 'Health Care', 781.6, 3_100_000, 900),
  listing('PFE', 'Pfizer Inc.', 'Health Care', 26.4, 38_000_000, 5_670),
  {...listing('MRNA', 'Moderna, Inc.', 'Health Care', 41.7, 9_800_000, 385), dailyMove: 0.032},
  listing('ABBV', 'AbbVie Inc.', 'Health Care', 176.2, 6_000_000, 1_770),
  listing('XOM', 'Exxon Mobil Corporation', 'Energy', 118.3, 15_000_000, 4_390),
  listing('CVX', 'Chevron Corporation', 'Energy', 156.9, 8_100_000, 1_800),
  listing('OXY', 'Occidental Petroleum Corporation', 'Energy', 50.4, 11_000_000, 940),
  listing('BA', 'The Boeing Company', 'Industrials', 156.2, 9_400_000, 750),
  listing('CAT', 'Caterpillar Inc.', 'Industrials', 381.5, 2_600_000, 483),
  listing('GE', 'GE Aerospace', 'Industrials', 172.8, 5_700_000, 1_080),
  listing('UPS', 'United Parcel Service, Inc.', 'Industrials', 128.4, 4_900_000, 855),
  listing('FCX', 'Freeport-McMoRan Inc.', 'Materials', 41.9, 14_000_000, 1_440),
  listing('NEE', 'NextEra Energy, Inc.', 'Utilities', 73.6, 10_000_000, 2_060),
  listing('PLD', 'Prologis, Inc.', 'Real Estate', 108.7, 4_100_000, 926),
]

/**
 * Volumes and supplies count coins, with the supply in millions and fractions allowed: 19.8
 * becomes 19,800,000, which at 96,420 makes about 1.91 trillion. The rounding in `listing` keeps
 * the supply a whole number where such a product is inexact. Prices run from well under a dollar
 * to tens of thousands, so code that rounds them to cents loses much of the detail of the cheapest
 * ones. Coins are left out of EQUITIES, so generators that draw from that list cannot pick one,
 * yet the lookup still finds them.
 */
export const COINS: readonly Listing[] = [
  listing('BTC', 'Bitcoin', 'Crypto', 96_420, 38_000, 19.8),
  listing('ETH', 'Ethereum', 'Crypto', 3_412.5, 620_000, 120.5),
  listing('SOL', 'Solana', 'Crypto', 191.3, 9_800_000, 480),
  listing('XRP', 'XRP', 'Crypto', 2.21, 4_100_000_000, 57_000),
  listing('LTC', 'Litecoin', 'Crypto', 102.8, 5_300_000, 75),
  listing('DOGE', 'Dogecoin', 'Crypto', 0.318, 9_600_000_000, 147_000),
  listing('ADA', 'Cardano', 'Crypto', 0.912, 1_700_000_000, 35_000),
  listing('AVAX', 'Avalanche', 'Crypto', 38.4, 21_000_000, 410),
  listing('LINK', 'Chainlink', 'Crypto', 22.6, 34_000_000, 630),
  listing('BCH', 'Bitcoin Cash', 'Crypto', 441.7, 1_100_000, 19.8),
]

// Thinly traded small caps that swing hard: only the screens that list the whole market (the
// day's predictions) show them, so every other generator's draws stay as they are.
export const SMALL_CAPS: readonly Listing[] = [
  {...listing('CRSR', 'Corsair Gaming, Inc.', 'Technology', 7.8, 900_000, 105), dailyMove: 0.12},
  {...listing('AEHR', 'Aehr Test Systems', 'Technology', 11.4, 820_000, 29), dailyMove: 0.14},
  {...listing('NNOX', 'Nano-X Imaging Ltd.', 'Health Care', 6.2, 720_000, 58), dailyMove: 0.14},
  {
    ...listing('PRTS', 'CarParts.com, Inc.', 'Consumer Discretionary', 1.1, 650_000, 58),
    dailyMove: 0.16,
  },
  {
    ...listing('BLDE', 'Blade Air Mobility, Inc.', 'Industrials', 3.9, 480_000, 78),
    dailyMove: 0.12,
  },
  {...listing('ANGI', 'Angi Inc.', 'Communication Services', 17.2, 380_000, 50), dailyMove: 0.12},
]

// Every stock-market listing: the index funds first, then the single stocks.
export const EQUITIES: readonly Listing[] = [...INDEX_FUNDS, ...STOCKS]

/**
 * Built once when the module loads, over all three groups. A Map keeps the last entry for a
 * repeated key, so a coin sharing a symbol with a stock would silently take its place; symbols
 * therefore have to be unique across the groups, not just within one. BUSY_EQUITIES has no part in
 * this, as it only repeats listings already here. A new group of listings must be added to this
 * line, or its names cannot be looked up even though generators may show them.
 */
const BY_SYMBOL = new Map([...EQUITIES, ...SMALL_CAPS, ...COINS].map(item => [item.symbol, item]))

/**
 * Ignores case but nothing else: 'btc' finds BTC, while a symbol with a space around it, an empty
 * text or an unknown name gives undefined, which callers must handle. A hit does not mean that the
 * name is a stock, since coins come back too, so a caller that wants only stocks has to check the
 * sector. Nor does it mean that the name is in EQUITIES: a small cap is found here although that
 * list leaves it out.
 */
export const findListing = (symbol: string) => BY_SYMBOL.get(symbol.toUpperCase())

// Real order flow and news crowd around the index funds and the big names: each index fund
// counts three times here, so a random pick lands on one about a fifth of the time.
export const BUSY_EQUITIES: readonly Listing[] = [
  ...INDEX_FUNDS,
  ...INDEX_FUNDS,
  ...INDEX_FUNDS,
  ...STOCKS,
]
