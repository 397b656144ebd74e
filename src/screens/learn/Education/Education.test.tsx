/*
 * Checks the bundled education list as plain data first, then the screen that draws it. The data
 * tests compare kinds, order, addresses and icon names with literals kept in the tests. The screen
 * tests open the Education route signed out, wait for its heading and press rows to see which
 * addresses reach the faked platform. Positions in the flattened list double as row positions, so
 * reordering or resizing the list has to be matched in these tests.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'

import {ServiceBaseUrl} from '../../../service/config'
import {PATHS} from '../../../service/paths'
import {UNIVERSITY_PAGES, UNIVERSITY_PATH} from '../../../service/university'
import {openScreen, type Run} from '../../../testing/openScreen'
import {signedOutReply} from '../../../testing/render'
import {CANNOT_OPEN, iconFor} from './ResourceLink'
import {EDUCATION} from './resources'

const GROUPS = EDUCATION.flatMap(section => section.groups)
/**
 * Flattening keeps section, group and entry order, so position 7 is the first entry after the five
 * introduction videos and the two webinars.
 */
const ENTRIES = GROUPS.flatMap(group => group.entries)

describe('the education list', () => {
  it.each([
    ['Quorvex Introduction Videos', ['course', 'video', 'video', 'video', 'video']],
    ['Webinar Series', ['video', 'video']],
    ['Stocks & Financial Markets', ['video', 'video', 'course', 'video']],
    ['Stocks Trading', [...Array(6).fill('book'), ...Array(5).fill('video')]],
    ['Options Trading', ['book', 'book', 'video', 'video', 'video']],
  ])('%s holds its entries of these kinds, in order', (title, kinds) => {
    const group = GROUPS.find(candidate => candidate.title === title)
    // A renamed group gives undefined here and fails the comparison, instead of throwing on the
    // property access.
    expect(group?.entries.map(entry => entry.type)).toEqual(kinds)
  })

  it('keeps the five groups in order, 27 distinct entries, and links the own videos to the service', () => {
    expect(EDUCATION.map(section => section.groups.map(group => group.title))).toEqual([
      ['Quorvex Introduction Videos', 'Webinar Series'],
      ['Stocks & Financial Markets', 'Stocks Trading', 'Options Trading'],
    ])
    // The set drops repeated addresses, so a duplicate would bring the size below 27. The screen
    // also uses the address as the key of a row.
    expect(new Set(ENTRIES.map(entry => entry.url)).size).toBe(27)
    const own = [...GROUPS[0]!.entries, ...GROUPS[1]!.entries].map(entry => entry.url)
    expect(own).toEqual(UNIVERSITY_PAGES.map(page => ServiceBaseUrl + UNIVERSITY_PATH + page.slug))
    // The 20 entries after the 7 own ones must carry complete https addresses of their own.
    for (const entry of ENTRIES.slice(own.length)) expect(entry.url).toMatch(/^https:\/\/[a-z]/)
  })

  it.each([
    ['video', 'play'],
    ['book', 'book-open'],
    ['course', 'archive'],
    ['podcast', 'tv'],
    ['', 'tv'],
    ['toString', 'tv'],
  ])('a %p entry shows the %p icon', (type, glyph) => expect(iconFor(type)).toBe(glyph))
})

describe('the education screen', () => {
  async function openEducation(arrange?: (run: Run) => void) {
    const run = await openScreen('Education', {[PATHS.userState]: signedOutReply}, {arrange})
    await screen.findByRole('header', {name: 'Educational Material'})
    return run
  }

  it('draws the two sections, the group titles and every entry with its icon', async () => {
    await openEducation()
    expect(screen.getByText('Learn to trade with these resources')).toBeTruthy()
    for (const section of EDUCATION) {
      expect(screen.getByText(section.heading)).toBeTruthy()
      expect(screen.getByText(section.subHeading)).toBeTruthy()
    }
    for (const group of GROUPS) expect(screen.getByText(group.title)).toBeTruthy()
    const rows = screen.getAllByTestId('resource-link')
    expect(rows).toHaveLength(27)
    // Rows come back in drawing order, so comparing by position catches a swapped pair that a
    // search by title would miss.
    rows.forEach((row, position) =>
      expect(row).toHaveTextContent(ENTRIES[position]!.title, {exact: false}),
    )
    // Eight books (6 for stocks, 2 for options), two courses and 17 videos add up to the 27 rows,
    // which leaves no room for the fallback icon.
    expect(screen.getAllByTestId('icon-book-open')).toHaveLength(8)
    expect(screen.getAllByTestId('icon-archive')).toHaveLength(2)
    expect(screen.getAllByTestId('icon-play')).toHaveLength(17)
  })

  it('opens a pressed entry once the platform says it can', async () => {
    const run = await openEducation()
    const entry = ENTRIES[9]!
    // Opening the screen may already have sent requests, so the count is taken just before the
    // press.
    const sentBefore = run.service.requests.length
    await act(async () => fireEvent.press(screen.getByText(entry.title)))
    expect(run.fakes.opened).toEqual([entry.url])
    // the list is the app's own: a press sends nothing to the service
    expect(run.service.requests).toHaveLength(sentBefore)
  })

  it('only notes a link the platform cannot open, and leaves the screen as it was', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {})
    try {
      const entry = ENTRIES[3]!
      // A different address is registered as openable, which leaves the pressed entry as one the
      // platform refuses.
      const run = await openEducation(run => run.fakes.openable.add('https://elsewhere.example/'))
      await act(async () => fireEvent.press(screen.getByText(entry.title)))
      expect(run.fakes.opened).toEqual([])
      expect(debug.mock.calls).toEqual([[CANNOT_OPEN + entry.url]])
      expect(screen.getAllByTestId('resource-link')).toHaveLength(27)
    } finally {
      // Restored in finally, so a failed expectation does not leave the console silenced for later
      // tests.
      debug.mockRestore()
    }
  })
})
