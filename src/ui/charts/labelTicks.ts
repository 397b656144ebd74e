import {overlapsEvery, thinTicks, type LabelExtent, type Tick} from './axes'

// Ticks of a category axis whose labels are clock times or dates: the labels that open a round
// clock or calendar step (09:30, 10:00, 10:30…; the first day of each month), at the finest step
// whose labels do not overlap. Any other labels thin to every k-th.

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec']
const DAY_MS = 86_400_000

// "09:30", "9:30:15", "09:30 AM", "12:05:09 PM": seconds since midnight.
function clockSeconds(label: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([AP]M))?$/i.exec(label.trim())
  if (!match) return undefined
  let hours = Number(match[1])
  const noon = match[4]?.toUpperCase()
  if (noon) hours = (hours % 12) + (noon === 'PM' ? 12 : 0)
  return hours * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0)
}

type Day = {year?: number; month: number; day: number}

// "2026-12-05" (with or without a time after it), "12-05", "Dec 5" or "Dec 5, 2026".
function calendarDay(label: string): Day | undefined {
  const text = label.trim()
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text)
  if (iso) return {year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3])}
  const short = /^(\d{2})-(\d{2})$/.exec(text)
  if (short) return {month: Number(short[1]), day: Number(short[2])}
  const named = /^([A-Za-z]{3})[a-z]*\.? (\d{1,2})(?:, (\d{4}))?$/.exec(text)
  const month = named ? MONTHS.indexOf((named[1] as string).toLowerCase()) + 1 : 0
  if (!named || month === 0) return undefined
  return {year: named[3] ? Number(named[3]) : undefined, month, day: Number(named[2])}
}

// Clock steps in seconds, finest first.
const CLOCK_STEPS = [1, 5, 15, 30, 60, 300, 600, 900, 1800, 3600, 7200, 14400]

const WEEK = ({year = 2000, month, day}: Day) =>
  Math.floor((Date.UTC(year, month - 1, day) / DAY_MS + 3) / 7)

// Calendar periods, finest first, each a number per day; a week starts on a Monday (1970-01-01
// was a Thursday). A label without its year counts as the year 2000.
const CALENDAR_PERIODS: ((day: Day) => number)[] = [
  ({year = 2000, month, day}) => year * 10_000 + month * 100 + day,
  WEEK,
  ({year = 2000, month, day}) => year * 100 + month * 2 + (day > 15 ? 1 : 0),
  ({year = 2000, month}) => year * 100 + month,
  ({year = 2000, month}) => year * 10 + Math.floor((month - 1) / 3),
  ({year = 2000}) => year,
]

// Every parsed label, or none when one of them is no time or date.
function readAll<T>(ticks: readonly Tick[], read: (label: string) => T | undefined): T[] | null {
  const values: T[] = []
  for (const tick of ticks) {
    const value = read(tick.label)
    if (value === undefined) return null
    values.push(value)
  }
  return values
}

type PeriodKey = (index: number) => number

// One key per step, finest first: the period a label lies in at that step.
function periodKeys(ticks: readonly Tick[]): PeriodKey[] | null {
  const seconds = readAll(ticks, clockSeconds)
  if (seconds)
    return CLOCK_STEPS.map(step => index => Math.floor((seconds[index] as number) / step))
  const days = readAll(ticks, calendarDay)
  if (!days) return null
  // Without its year a date's weekday is unknown, so such labels have no weeks.
  const periods = days.every(one => one.year !== undefined)
    ? CALENDAR_PERIODS
    : CALENDAR_PERIODS.filter(period => period !== WEEK)
  return periods.map(period => index => period(days[index] as Day))
}

// The labels that open a period (the first, and each whose period differs from the one before),
// or null at the first two that overlap, so a step too fine for the axis costs little.
function openers(ticks: readonly Tick[], key: PeriodKey, extent: LabelExtent): Tick[] | null {
  const kept: Tick[] = []
  let previous = NaN
  for (let index = 0; index < ticks.length; index++) {
    const current = key(index)
    if (current === previous) continue
    previous = current
    const tick = ticks[index] as Tick
    const last = kept[kept.length - 1]
    if (last && overlapsEvery([last, tick], 1, extent)) {
      // The first label may open its period part-way (09:30 in the hour from 09:00): it gives
      // way to the round one after it.
      if (kept.length !== 1 || last !== ticks[0]) return null
      kept.pop()
    }
    kept.push(tick)
  }
  return kept
}

// The shown ticks of a category axis, from one tick per label in category order.
export function categoryAxisTicks(ticks: readonly Tick[], extent: LabelExtent): Tick[] {
  const keys = ticks.length > 1 ? periodKeys(ticks) : null
  if (!keys) return thinTicks(ticks, extent)
  for (const key of keys) {
    const kept = openers(ticks, key, extent)
    // A step that leaves one label of many (ten days inside one half-month) says too little:
    // evenly spread days say more.
    if (kept && kept.length === 1) return thinTicks(ticks, extent)
    if (kept) return kept
  }
  // Even the coarsest step crowds the axis (many years): every k-th of its openers.
  const coarsest = keys[keys.length - 1] as PeriodKey
  const kept: Tick[] = []
  let previous = NaN
  ticks.forEach((tick, index) => {
    if (coarsest(index) !== previous) kept.push(tick)
    previous = coarsest(index)
  })
  return thinTicks(kept, extent)
}
