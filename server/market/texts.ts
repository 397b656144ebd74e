// How the service words times, dates and strikes in its rows.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
export const DAY_MS = 24 * 3600 * 1000
// The trading session: 9:30 to 16:00, on the market clock (UTC read as exchange time).
export const OPEN_SECONDS = 9.5 * 3600
export const SESSION_SECONDS = 6.5 * 3600

const pad = (value: number) => String(value).padStart(2, '0')

// "10:42 AM"
export const clockText = (seconds: number) => {
  const hours = Math.floor(seconds / 3600) % 24
  const minutes = Math.floor(seconds / 60) % 60
  return `${pad(hours % 12 || 12)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`
}

// "Jan 15, 2027"
export const dateText = (ms: number) => {
  const date = new Date(ms)
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`
}

// The start of a moment's day.
export const dayStart = (moment: Date) => Math.floor(moment.getTime() / DAY_MS) * DAY_MS

// The next Friday at least `days` ahead of the moment's day: where listed options expire.
export const expiryAfter = (moment: Date, days: number) => {
  const day = dayStart(moment) + Math.max(1, days) * DAY_MS
  const weekday = new Date(day).getUTCDay()
  return day + ((5 - weekday + 7) % 7) * DAY_MS
}

// Strikes are listed every dollar on cheap stocks, every 2.5 or 5 on dearer ones.
export const strikeNear = (price: number, offset: number) => {
  const step = price >= 250 ? 5 : price >= 50 ? 2.5 : 1
  return Math.max(step, Math.round((price * (1 + offset)) / step) * step)
}

export const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals
  return Math.round(value * factor) / factor
}
