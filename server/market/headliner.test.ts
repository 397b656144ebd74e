/** @jest-environment node */
import {headlinerRows, newsStory} from './headliner'

const NOW = new Date('2027-01-05T16:30:00Z')

describe('the news feed', () => {
  // Publication times sit on a 17-minute grid counted from the Unix epoch. For this moment the
  // newest slot starts at 16:16 UTC, so row 0 reads 11:16 AM, and 120 rows reach back almost 34
  // hours.
  const rows = headlinerRows(1, 120, 'https://demo.example', NOW)

  it('gives dated headlines, newest first, each linking its own article on the origin', () => {
    expect(rows).toHaveLength(120)
    expect(new Set(rows.map(row => row.url)).size).toBe(120)
    expect(rows[0]).toMatchObject({
      url: 'https://demo.example/news/0',
      date: expect.stringMatching(/^Jan 5, 2027, 11:\d\d AM$/),
      headline: expect.stringMatching(/^\S.{15,}$/),
    })
    // Drops the comma before the clock so that Date.parse accepts the text, and reads the exchange
    // time as if it were UTC. Only the order matters here, and no clock change falls within these
    // rows.
    const times = rows.map(row => Date.parse(row.date.replace(/, (\d+:)/, ' $1') + ' UTC'))
    expect(times).toEqual([...times].sort((a, b) => b - a))
    expect(newsStory(1, 7, 'https://demo.example', NOW).row).toEqual(rows[7])
    // an hour on, the same stories stand further down under newer ones
    const later = headlinerRows(1, 120, 'https://demo.example', new Date(NOW.getTime() + 3_600_000))
    // The hour crosses four slot boundaries, so old row 0 becomes row 4 and old row 99 becomes row
    // 103, still within the 120 requested.
    expect(later.map(row => row.headline)).toEqual(
      expect.arrayContaining(rows.slice(0, 100).map(row => row.headline)),
    )
  })

  it('files items under every category, some under none, and keeps both rumour keys alike', () => {
    for (const flag of [
      'risk',
      'ma',
      'sales',
      'priceaction',
      'appointment',
      'deal',
      'strategy',
      'rumour',
    ] as const)
      expect(rows.some(row => row[flag] === 1)).toBe(true)
    expect(rows.every(row => row.rumour === row.rumors)).toBe(true)
    const flags = ['risk', 'ma', 'sales', 'market', 'stock', 'priceaction', 'appointment'] as const
    expect(
      rows.some(row =>
        [...flags, 'deal', 'strategy', 'rumour'].every(flag => !row[flag as 'risk']),
      ),
    ).toBe(true)
    expect(new Set(rows.map(row => row.prediction_button))).toEqual(
      new Set(['Very Bullish', 'Bullish', 'Neutral', 'Bearish', 'Very Bearish']),
    )
  })
})
