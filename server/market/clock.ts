// The market clock: exchange time (US Eastern, daylight saving included), the exchange's trading
// days and its regular sessions. Every generator reads its moments through here, so a screen
// shows a session, a weekend or a holiday the way the others do.
//
// An exchange day is named by the UTC midnight of its date ("day key"), so its weekday and its
// ISO date come straight from the key.

export const DAY_MS = 86_400_000
const HOUR_MS = 3_600_000
export const MINUTE_MS = 60_000
// Offsets into an exchange day, in exchange time.
export const OPEN_MS = 9.5 * HOUR_MS
export const CLOSE_MS = 16 * HOUR_MS
export const SESSION_MS = CLOSE_MS - OPEN_MS

const {floor} = Math

// Full-day closures of the exchange. Each year's list is the exchange's published calendar;
// a weekend holiday is observed on the Friday before or the Monday after.
const HOLIDAY_DATES = [
  '2026-01-01', '2026-01-19', '2026-02-16', '2026-04-03', '2026-05-25', '2026-06-19',
  '2026-07-03', '2026-09-07', '2026-11-26', '2026-12-25',
  '2027-01-01', '2027-01-18', '2027-02-15', '2027-03-26', '2027-05-31', '2027-06-18',
  '2027-07-05', '2027-09-06', '2027-11-25', '2027-12-24',
  '2028-01-17', '2028-02-21', '2028-04-14', '2028-05-29', '2028-06-19', '2028-07-04',
  '2028-09-04', '2028-11-23', '2028-12-25',
] // prettier-ignore
const HOLIDAYS = new Set(HOLIDAY_DATES.map(date => Date.parse(date)))

export const isHoliday = (day: number) => HOLIDAYS.has(day)

// 0 is Sunday, as Date counts; 1970-01-01 was a Thursday.
export const weekdayOf = (day: number) => (floor(day / DAY_MS) + 4) % 7

// Daylight saving runs from the second Sunday of March, 02:00, to the first Sunday of
// November, 02:00, local time; bounds are kept per year in UTC.
const sunday = (year: number, month: number, nth: number) => {
  const first = Date.UTC(year, month, 1)
  return first + (((7 - weekdayOf(first)) % 7) + 7 * (nth - 1)) * DAY_MS
}
const SUMMER = new Map<number, [number, number]>()
const summerOf = (year: number) => {
  let bounds = SUMMER.get(year)
  if (!bounds) {
    bounds = [sunday(year, 2, 2) + 7 * HOUR_MS, sunday(year, 10, 1) + 6 * HOUR_MS]
    SUMMER.set(year, bounds)
  }
  return bounds
}
// Daylight-saving bounds sit months away from New Year, so a year off by a day does no harm.
const yearNear = (ms: number) => floor(ms / 31_556_952_000) + 1970

// Exchange time minus UTC at a moment: -5 h in winter, -4 h in summer.
export const easternOffset = (ms: number) => {
  const [start, end] = summerOf(yearNear(ms))
  return ms >= start && ms < end ? -4 * HOUR_MS : -5 * HOUR_MS
}

// A moment as exchange wall time, read with the UTC getters.
export const toEastern = (ms: number) => ms + easternOffset(ms)
// The exchange day a moment falls on.
export const exchangeDay = (ms: number) => floor(toEastern(ms) / DAY_MS) * DAY_MS
// A moment of an exchange day at an offset into it (OPEN_MS, CLOSE_MS), as a UTC moment.
export const atEastern = (day: number, offset: number) =>
  day + offset - easternOffset(day + 12 * HOUR_MS)

export const isTradingDay = (day: number) => {
  const weekday = weekdayOf(day)
  return weekday !== 0 && weekday !== 6 && !HOLIDAYS.has(day)
}

// The trading day `count` trading days after `day` (before it, for a negative count).
export function tradingDayFrom(day: number, count: number): number {
  const step = count < 0 ? -DAY_MS : DAY_MS
  let at = day
  for (let left = Math.abs(count); left > 0; left -= 1) {
    at += step
    while (!isTradingDay(at)) at += step
  }
  return at
}

export const openOf = (day: number) => atEastern(day, OPEN_MS)
export const closeOf = (day: number) => atEastern(day, CLOSE_MS)

// The session a moment belongs to: today's once it has opened, otherwise the last one before.
export function latestSession(ms: number): number {
  const day = exchangeDay(ms)
  if (isTradingDay(day) && ms >= openOf(day)) return day
  return tradingDayFrom(day, -1)
}

// The last session that has closed by a moment: where the daily scans ran.
export function lastClosedSession(ms: number): number {
  const day = latestSession(ms)
  return ms >= closeOf(day) ? day : tradingDayFrom(day, -1)
}

export const isSessionOpen = (ms: number) => {
  const day = exchangeDay(ms)
  return isTradingDay(day) && ms >= openOf(day) && ms < closeOf(day)
}

// The moment whose price stands at `ms`: the moment itself in a session, else the last close.
export function tradedMoment(ms: number): number {
  const day = latestSession(ms)
  const close = closeOf(day)
  return ms < close ? ms : close
}

// The share of the latest session gone by at a moment: 1 once it has closed.
export const sessionShare = (ms: number) => {
  const open = openOf(latestSession(ms))
  return Math.min(1, Math.max(0, (ms - open) / SESSION_MS))
}

// Exchange time as the service writes it.
const pad = (value: number) => String(value).padStart(2, '0')
const wall = (ms: number) => new Date(toEastern(ms))
// "2027-01-04"
export const isoDay = (day: number) => {
  const date = new Date(day)
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
}
// "14:05" in exchange time.
export const easternClock = (ms: number) => {
  const date = wall(ms)
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
}
// "2027-01-04 14:05:00 ET"
export const easternStamp = (ms: number) =>
  `${isoDay(exchangeDay(ms))} ${easternClock(ms)}:${pad(wall(ms).getUTCSeconds())} ET`

// The market clock's reading: MARKET_NOW where it is set, else the wall clock.
export const marketNow = (settings: {marketNow?: number}) =>
  new Date(settings.marketNow ?? Date.now())

export type TapeSlot = {day: number; slot: number; at: number}

// The slots of a tape that prints one row every `gapMs` of session time, newest first: from the
// latest traded moment back through the sessions before. A slot is named by its session and
// number, so a row keeps its identity and its time from one reply to the next; outside a
// session the tape stands as it was at the close.
export function tapeSlots(ms: number, count: number, gapMs: number): TapeSlot[] {
  const slots: TapeSlot[] = []
  let day = latestSession(ms)
  let slot = Math.floor((tradedMoment(ms) - openOf(day)) / gapMs)
  while (slots.length < count) {
    if (slot < 0) {
      day = tradingDayFrom(day, -1)
      slot = Math.floor(SESSION_MS / gapMs)
    }
    slots.push({day, slot, at: openOf(day) + slot * gapMs})
    slot -= 1
  }
  return slots
}

// "10:42 AM" in exchange time, with seconds where a tape shows them.
export const easternTime = (ms: number, withSeconds = false) => {
  const date = wall(ms)
  const hours = date.getUTCHours()
  const seconds = withSeconds ? `:${pad(date.getUTCSeconds())}` : ''
  return `${pad(hours % 12 || 12)}:${pad(date.getUTCMinutes())}${seconds} ${hours < 12 ? 'AM' : 'PM'}`
}
