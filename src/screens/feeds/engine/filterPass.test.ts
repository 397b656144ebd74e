/*
 * Drives the pure state functions of the feed screens and compares the shown list with one worked
 * out by hand. A state is built with `feedState` or from a reply, changed by a chip, watchlist,
 * tag or search, and narrowed again from the raw list by the filter pass. Chips come from the flow
 * screen's real set or from small sets made here, so that one rule can be seen alone. Where a test
 * uses `toBe`, the identity of the list, row or state is itself the rule, because unchanged rows
 * must stay the objects drawn before.
 */
import {FLOW_CHIPS} from '../LiveOptionsFlow/chips'
import {flowRow} from '../LiveOptionsFlow/flowFixture'
import {answerSteps, askingOf} from './chipAnswers'
import type {Chip, FeedChips} from './chips'
import {feedState, watchlistNames, type FeedRow} from './feedState'
import {
  filterByAScanner,
  filterPass,
  pressChip,
  receiveRead,
  receiveReply,
  removeFilters,
  setSearchFunction,
  setWatchlist,
} from './filterPass'

const symbols = (rows: readonly FeedRow[]) => rows.map(row => row.symbol)

describe('ticker search in the filter pass', () => {
  const rows = [flowRow({symbol: 'AAPL'}), flowRow({symbol: 'MSFT'}), flowRow({symbol: 'aapl'})]
  it.each([
    ['aapl', ['AAPL', 'aapl']], // case-insensitive on both sides
    ['AAP', []], // whole symbol only
    ['AAPL ', []], // no trimming
    ['', ['AAPL', 'MSFT', 'aapl']], // an empty box is no search
  ])('%p shows %p', (value, shown) => {
    // The text is upper-cased for the comparison only: "aapl" is compared as "AAPL", yet the state
    // keeps what was typed.
    const state = filterPass(feedState({arrayholder: rows, value}), FLOW_CHIPS)
    expect(symbols(state.tempListHolder)).toEqual(shown)
    expect(state.value).toBe(value)
  })

  // Letters outside plain ASCII may upper-case to plain ones, or to two letters.
  it.each([
    ['SS', ['ß']],
    ['IBM', ['ıbm', 'IBM']],
    ['BI', ['bı']],
    ['F', ['f']],
  ])('%p finds the symbols that upper-case to it: %p', (value, shown) => {
    // "ß" upper-cases to "SS" and the dotless "ı" to a plain "I", so "ıbm" answers to "IBM" and
    // "bı" to "BI". "BIG" is there to show that "BI" must equal the whole symbol and not just its
    // start.
    const odd = ['ß', 'ıbm', 'IBM', 'f', 'bı', 'BIG'].map(symbol => flowRow({symbol}))
    const state = filterPass(feedState({arrayholder: odd, value}), FLOW_CHIPS)
    expect(symbols(state.tempListHolder)).toEqual(shown)
  })

  it('stores typed text without filtering; the next pass applies it', () => {
    // `feedState` shows the raw list when no shown list is given, so all three rows are still
    // there after typing. Only the pass compares them with "MSFT".
    const typed = setSearchFunction(feedState({arrayholder: rows}), 'msft')
    expect(symbols(typed.tempListHolder)).toEqual(['AAPL', 'MSFT', 'aapl'])
    expect(symbols(filterPass(typed, FLOW_CHIPS).tempListHolder)).toEqual(['MSFT'])
  })
})

describe('watchlists in the filter pass', () => {
  const rows = [
    flowRow({symbol: 'AAPL', call_or_put: 'C'}),
    flowRow({symbol: 'msft', call_or_put: 'C'}),
    flowRow({symbol: 'TSLA', call_or_put: 'C'}),
    flowRow({symbol: 'AAPL', call_or_put: 'P'}),
    flowRow({symbol: 'tsla', call_or_put: 'C'}),
  ]
  // "msft" is upper-cased before the look-up; a lower-case element never matches, not even a
  // symbol written as it is.
  const watchlist_dictionary = {Tech: ['AAPL', 'MSFT', 'tsla'], Empty: []}
  const base = feedState({arrayholder: rows, watchlist_dictionary})

  it('selecting a watchlist clears the search and narrows the pressed chips to its symbols', () => {
    // The search is still in force here, so this state shows rows 2 and 4, the TSLA calls.
    // Choosing Tech must start again from the raw list: rows 0 and 1 were hidden until then. Row 3
    // is in Tech too, but it is a put.
    const calls = pressChip({...base, value: 'TSLA'}, 'is_pressed_calls', FLOW_CHIPS)
    const state = setWatchlist(calls, 'Tech', FLOW_CHIPS)
    expect(state.value).toBe('')
    expect(state.tempListHolder).toEqual([rows[0], rows[1]])
  })

  it('a search submitted under a selected watchlist empties the box and keeps the watchlist', () => {
    const selected = setWatchlist(base, 'Tech', FLOW_CHIPS)
    // The raw list does hold TSLA, but a selected watchlist takes the place of the search within
    // the pass. The text is emptied without being tested, and rows 0, 1 and 3 are shown for Tech.
    const state = filterPass(setSearchFunction(selected, 'TSLA'), FLOW_CHIPS)
    expect(state.value).toBe('')
    expect(state.current_watchlist_selected).toBe('Tech')
    expect(state.tempListHolder).toEqual([rows[0], rows[1], rows[3]])
  })

  it('a watchlist whose symbols occur in no row shows nothing', () => {
    // A selected watchlist without symbols is still a test, one that no row passes; it must not be
    // taken for no watchlist, which would show all five rows.
    expect(setWatchlist(base, 'Empty', FLOW_CHIPS).tempListHolder).toEqual([])
  })

  it('"Clear All" drops every chip, the watchlist and the search and shows the raw list', () => {
    const busy = pressChip(setWatchlist(base, 'Tech', FLOW_CHIPS), 'is_pressed_calls', FLOW_CHIPS)
    const cleared = removeFilters({...busy, value: 'AAPL'})
    // With nothing left to test, the shown list is the raw list object itself, not a copy.
    expect(cleared.tempListHolder).toBe(rows)
    expect(cleared).toMatchObject({current_watchlist_selected: '', value: ''})
    // The flag keeps its key and turns false, so one chip pressed before leaves one false value.
    expect(Object.values(cleared.flags)).toEqual([false])
    // a press after clearing starts from nothing pressed
    expect(pressChip(cleared, 'is_pressed_puts', FLOW_CHIPS).tempListHolder).toEqual([rows[3]])
  })

  it.each([
    [
      '{"b": [], "10": [], "2": [], "007": [], "a": [], "1": []}',
      ['1', '2', '10', 'b', '007', 'a'],
    ],
    // past the largest index JavaScript orders by itself
    [
      '{"Tech": [], "99999999999": [], "4294967295": [], "5": [], "0": []}',
      ['0', '5', '4294967295', '99999999999', 'Tech'],
    ],
  ])('orders the chips of %s: plain digit names first, rising', (dictionary, names) => {
    // "007" has a leading zero, so it counts as a word and keeps its sent place between "b" and
    // "a". In the second case the engine lists 0 and 5 first but leaves the two long numbers after
    // "Tech"; sorting by length and then by text puts the ten digits of 4294967295 before the
    // eleven of 99999999999.
    const reply = JSON.parse(`{"data": [], "watchlist_dictionary": ${dictionary}}`)
    const state = receiveReply(feedState(), reply, FLOW_CHIPS)
    expect(watchlistNames(state.watchlist_dictionary)).toEqual(names)
  })
})

describe('chip presses', () => {
  // More than 32 rows, so the pass spans several words of answers.
  const rows = Array.from({length: 70}, (_, index) =>
    flowRow({symbol: `S${index}`, call_or_put: index % 3 === 0 ? 'C' : 'P', itm: index % 2}),
  )
  const base = feedState({arrayholder: rows})

  it('combines pressed chips by AND, in raw order, and a second press undoes the first', () => {
    const calls = pressChip(base, 'is_pressed_calls', FLOW_CHIPS)
    const both = pressChip(calls, 'is_pressed_itm', FLOW_CHIPS)
    // Calls are the multiples of 3 and `itm` is 1 on odd indexes, so both together leave 3, 9, 15
    // and so on up to 69.
    expect(both.tempListHolder).toEqual(rows.filter((_, index) => index % 6 === 3))
    expect(pressChip(both, 'is_pressed_itm', FLOW_CHIPS).tempListHolder).toEqual(
      calls.tempListHolder,
    )
  })

  // A chip is first asked only about the rows the chips before it kept; releasing one of those
  // must still find every row the others keep.
  it('releasing a chip shows the rows it alone had hidden, whatever was asked before', () => {
    // The picked rows fall in different words of 32 answers: S1, S3 and S4 in the first, S33 in
    // the second, S69 in the third. S1 is odd but a put, so only the calls chip hides it. S4 is an
    // even put, so it stays hidden when calls is released.
    const dictionary = {Few: ['S1', 'S3', 'S4', 'S33', 'S69']}
    const calls = pressChip(
      {...base, watchlist_dictionary: dictionary},
      'is_pressed_calls',
      FLOW_CHIPS,
    )
    const watched = setWatchlist(pressChip(calls, 'is_pressed_itm', FLOW_CHIPS), 'Few', FLOW_CHIPS)
    expect(symbols(watched.tempListHolder)).toEqual(['S3', 'S33', 'S69'])
    const itmOnly = pressChip(watched, 'is_pressed_calls', FLOW_CHIPS)
    expect(symbols(itmOnly.tempListHolder)).toEqual(['S1', 'S3', 'S33', 'S69'])
    // Dropping the watchlist as well widens the list to all 35 odd rows, most of which neither the
    // calls chip nor the watchlist had kept.
    const everyItm = filterPass({...itmOnly, current_watchlist_selected: ''}, FLOW_CHIPS)
    expect(everyItm.tempListHolder).toEqual(rows.filter((_, index) => index % 2 === 1))
  })

  it('answers afresh for a new reply with the same chips pressed', () => {
    const calls = pressChip(base, 'is_pressed_calls', FLOW_CHIPS)
    // `receiveReply` carries the flags over, so the chip is still pressed and must be asked about
    // a list it has not met.
    const next = receiveReply(
      calls,
      {data: [flowRow({symbol: 'NEW', call_or_put: 'C'})]},
      FLOW_CHIPS,
    )
    expect(symbols(next.tempListHolder)).toEqual(['NEW'])
  })

  it('shows the same list again for a pass that tests the same, and a new one otherwise', () => {
    const calls = pressChip(base, 'is_pressed_calls', FLOW_CHIPS)
    const again = filterPass(calls, FLOW_CHIPS)
    // Each pass returns a new state, but equal tests over the same raw list must give back the
    // same list object, so a comparison by identity can tell that nothing changed.
    expect(again.tempListHolder).toBe(calls.tempListHolder)
    const both = pressChip(again, 'is_pressed_itm', FLOW_CHIPS)
    expect(both.tempListHolder).not.toBe(calls.tempListHolder)
    expect(pressChip(both, 'is_pressed_itm', FLOW_CHIPS).tempListHolder).toEqual(
      calls.tempListHolder,
    )
    // S3 is a call, and so are S30, S33, S36 and S39, which only begin with the text and must stay
    // out.
    const searched = filterPass({...calls, value: 'S3'}, FLOW_CHIPS)
    expect(symbols(searched.tempListHolder)).toEqual(['S3'])
  })
})

describe('answers found where a reply is taken in', () => {
  // A chip that counts what it is asked, over rows that span several words of answers.
  const asked: unknown[] = []
  const even: Chip = {
    flag: 'is_pressed_even',
    title: 'Even',
    operation: 'filterEven',
    // The comma notes the row in `asked` and then gives the parity as the answer, so the array
    // tells whether a pass asked the chip at all.
    keeps: row => (asked.push(row), (row.n as number) % 2 === 0),
  }
  const tagged = {rows: [], passOrder: [even]} satisfies FeedChips
  const rows = Array.from({length: 75}, (_, n) => ({
    n,
    symbol: `S${n}`,
    scanner_buttons: n % 3 === 0 ? ['gap up'] : [],
  }))
  // `tagged` draws no tag chip, yet the tag counts as pressed: the pass takes pressed tags from
  // the state, under the key with "_" for the space.
  const pressed = feedState({flags: {is_pressed_even: true}, scanner_pressed_state: {gap_up: true}})
  // A fresh clone each time, as a newly parsed reply would be, so one pass cannot lean on answers
  // learnt about another's list.
  const read = () => ({rows: structuredClone(rows), dictionary: {}})
  // Runs the generator by hand to its end, because the answers are its return value, which a
  // `for...of` loop would throw away.
  const answersAbout = (list: readonly FeedRow[]) => {
    const steps = answerSteps(list, tagged, askingOf(pressed, tagged), 7)
    let step = steps.next()
    while (!step.done) step = steps.next()
    return step.value
  }

  it('are combined by the first pass, which then asks nothing', () => {
    const learnt = receiveRead(pressed, read(), tagged)
    const taken = read()
    const answers = answersAbout(taken.rows)
    // Earlier steps of this test may have asked the chip, so the record is emptied just before the
    // pass that must ask nothing.
    asked.length = 0
    const taught = receiveRead(pressed, taken, tagged, [], false, answers)
    expect(asked).toEqual([])
    expect(taught.tempListHolder).toEqual(learnt.tempListHolder)
    // Even rows that carry the tag are the multiples of 6 below 75, from S0 to S72.
    expect(symbols(taught.tempListHolder)).toEqual([
      'S0',
      'S6',
      'S12',
      'S18',
      'S24',
      'S30',
      'S36',
      'S42',
      'S48',
      'S54',
      'S60',
      'S66',
      'S72',
    ])
  })

  it("about other rows than the reply's are left out, and the pass asks itself", () => {
    // Answers for 40 rows cannot stand for a reply of 75. They must be ignored as a whole, leaving
    // the result the same as without them.
    const answers = answersAbout(rows.slice(0, 40))
    asked.length = 0
    const taught = receiveRead(pressed, read(), tagged, [], false, answers)
    // Checked before the comparison below, whose second `receiveRead` asks the chip too and would
    // fill the record by itself.
    expect(asked).not.toEqual([])
    expect(taught.tempListHolder).toEqual(receiveRead(pressed, read(), tagged).tempListHolder)
  })
})

describe('tag chips of the scanners', () => {
  const TAGS: FeedChips = {
    rows: [
      {
        caption: ['Scanner', 'Filters'],
        chips: [
          {title: 'Golden Cross', tag: 'golden cross'},
          {title: 'Strong Downtrend', tag: 'strong downtrend'},
        ],
      },
    ],
    passOrder: [],
  }
  // C differs by case and by "_", D has no tags, E holds a text instead of a list, and F repeats
  // its tag. Only the exact text inside a list counts, and a repeat does no harm.
  const rows = [
    {symbol: 'A', scanner_buttons: ['golden cross', 'strong downtrend']},
    {symbol: 'B', scanner_buttons: ['golden cross']},
    {symbol: 'C', scanner_buttons: ['Golden Cross', 'golden_cross']},
    {symbol: 'D', scanner_buttons: []},
    {symbol: 'E', scanner_buttons: 'golden cross'},
    {symbol: 'F', scanner_buttons: ['golden cross', 'golden cross']},
  ]
  const base = feedState({arrayholder: rows})

  it('keeps the rows that carry every pressed tag exactly, keyed with "_" for spaces', () => {
    const one = filterByAScanner(base, 'golden cross', TAGS)
    expect(one.scanner_pressed_state).toEqual({golden_cross: true})
    expect(symbols(one.tempListHolder)).toEqual(['A', 'B', 'F'])
    const two = filterByAScanner(one, 'strong downtrend', TAGS)
    // The keys are compared as a list because `toEqual` on the object would not notice their
    // order, which is the order of first pressing.
    expect(Object.keys(two.scanner_pressed_state)).toEqual(['golden_cross', 'strong_downtrend'])
    expect(symbols(two.tempListHolder)).toEqual(['A'])
    // Released, the key stays in the map as false. A remains alone because no other row carries
    // "strong downtrend".
    const back = filterByAScanner(two, 'golden cross', TAGS)
    expect(back.scanner_pressed_state).toEqual({golden_cross: false, strong_downtrend: true})
    expect(symbols(back.tempListHolder)).toEqual(['A'])
    expect(symbols(removeFilters(back).tempListHolder)).toEqual(['A', 'B', 'C', 'D', 'E', 'F'])
  })
})

describe('replies', () => {
  const dictionary = {Tech: ['AAPL']}
  const loaded = receiveReply(
    feedState(),
    {data: [flowRow({symbol: 'AAPL'})], watchlist_dictionary: dictionary},
    FLOW_CHIPS,
  )

  it.each([
    ['no data', {watchlist_dictionary: dictionary}, 0],
    ['data that is not a list', {data: {0: flowRow()}, watchlist_dictionary: dictionary}, 0],
    [
      'rows that are not objects',
      {data: [null, 1, 'AAPL', [], flowRow()], watchlist_dictionary: dictionary},
      1,
    ],
  ])('stores a reply with %s as the rows it can draw', (_, reply, count) => {
    const state = receiveReply(loaded, reply, FLOW_CHIPS)
    expect(state.everythingLoaded).toBe(true)
    // Only a plain object counts as a row: of the five members in the last case, null, the number,
    // the text and the empty list are dropped. The row `loaded` held is replaced even when nothing
    // takes its place.
    expect(state.arrayholder).toHaveLength(count)
  })

  it('asks the watchlist and the tag chips about each row by its own members when members that are no rows are left out', () => {
    const watching = {
      ...setWatchlist(loaded, 'Tech', FLOW_CHIPS),
      scanner_pressed_state: {golden_cross: true},
    }
    // Dropping null and the text moves the others up: `data[3]` becomes row 1. Tag lists are
    // looked up by row number, so had they kept the places in `data`, row 1 would read the empty
    // list of `data[1]` and the only right row would be lost.
    const data = [
      null,
      {symbol: 'AAPL', scanner_buttons: []},
      'AAPL',
      {symbol: 'AAPL', scanner_buttons: ['golden cross']},
      {symbol: 'MSFT', scanner_buttons: ['golden cross']},
    ]
    const state = receiveReply(watching, {data, watchlist_dictionary: dictionary}, FLOW_CHIPS)
    expect(state.tempListHolder).toEqual([data[3]])
  })

  it('asks the tag chips about rows after the first one with tags as well as before', () => {
    const tagged = {...loaded, scanner_pressed_state: {golden_cross: true}}
    // A and C have no tag list at all. Each must still take up a place among the gathered lists,
    // or the tags of B and D would be read for the rows before them.
    const data = [
      {symbol: 'A'},
      {symbol: 'B', scanner_buttons: ['golden cross']},
      {symbol: 'C'},
      {symbol: 'D', scanner_buttons: ['golden cross', 'inside day']},
    ]
    const state = receiveReply(tagged, {data, watchlist_dictionary: dictionary}, FLOW_CHIPS)
    expect(state.tempListHolder).toEqual([data[1], data[3]])
  })

  it.each([[null], [[flowRow()]], ['rows'], [7]])(
    'ignores a body that is no feed reply: %j',
    body => {
      // The very same state object comes back, so rows, filters and dictionary are untouched. The
      // second case is a bare list of rows, which is no reply without an object around it.
      expect(receiveReply(loaded, body, FLOW_CHIPS)).toBe(loaded)
    },
  )

  it('reads a missing dictionary as empty and a non-list member as an empty watchlist', () => {
    expect(receiveReply(loaded, {data: []}, FLOW_CHIPS).watchlist_dictionary).toEqual({})
    // The brackets make "__proto__" an own member; written plainly in the literal it would set the
    // prototype and never reach the JSON text.
    const odd = {Tech: 'AAPL', Mixed: ['AAPL', 1, null], ['__proto__']: ['SPY']}
    const reply = JSON.parse(JSON.stringify({data: [], watchlist_dictionary: odd}))
    const state = receiveReply(loaded, reply, FLOW_CHIPS)
    expect(Object.entries(state.watchlist_dictionary)).toEqual([
      ['Tech', []],
      ['Mixed', ['AAPL']],
      ['__proto__', ['SPY']],
    ])
  })

  it('keeps chips, watchlist and search text across a reload, and drops a vanished watchlist', () => {
    const filtered = pressChip(
      setWatchlist(loaded, 'Tech', FLOW_CHIPS),
      'is_pressed_calls',
      FLOW_CHIPS,
    )
    const rows = [
      flowRow({symbol: 'AAPL', call_or_put: 'C'}),
      flowRow({symbol: 'MSFT', call_or_put: 'C'}),
    ]
    const kept = receiveReply(filtered, {data: rows, watchlist_dictionary: dictionary}, FLOW_CHIPS)
    expect(kept.tempListHolder).toEqual([rows[0]])
    expect(kept.flags).toEqual({is_pressed_calls: true})
    // The text was typed while Tech was selected, and a pass with Tech still in force would empty
    // it. The new dictionary lacks Tech, so the selection is dropped before the pass, and "msft"
    // then narrows the calls to `rows[1]`.
    const gone = receiveReply(
      setSearchFunction(filtered, 'msft'),
      {data: rows, watchlist_dictionary: {constructor: ['AAPL']}},
      FLOW_CHIPS,
    )
    expect(gone.current_watchlist_selected).toBe('')
    // with the watchlist gone, the text typed since applies
    expect(gone.tempListHolder).toEqual([rows[1]])
  })

  it('keeps each unchanged row as the object drawn before', () => {
    // The round trip through JSON makes new objects with equal content, as each reply does, so a
    // row found identical later must have been carried over from the last state.
    const parsed = (rows: unknown[]) => JSON.parse(JSON.stringify({data: rows}))
    const first = receiveReply(
      feedState(),
      parsed([flowRow({symbol: 'AAPL'}), flowRow({symbol: 'MSFT'}), flowRow({symbol: 'SPY'})]),
      FLOW_CHIPS,
    )
    const calls = pressChip(first, 'is_pressed_calls', FLOW_CHIPS)
    const same = receiveReply(
      calls,
      parsed([flowRow({symbol: 'AAPL'}), flowRow({symbol: 'MSFT'}), flowRow({symbol: 'SPY'})]),
      FLOW_CHIPS,
    )
    expect(same.arrayholder).toBe(first.arrayholder)
    expect(same.tempListHolder).toEqual(calls.tempListHolder)
    // `toEqual` would accept equal copies, so each shown row is also compared by identity.
    same.tempListHolder.forEach((row, index) => expect(row).toBe(calls.tempListHolder[index]))

    // a changed row is new
    const next = receiveReply(
      first,
      parsed([
        flowRow({symbol: 'AAPL'}),
        flowRow({symbol: 'MSFT', volume: 9}),
        flowRow({symbol: 'QQQ'}),
      ]),
      FLOW_CHIPS,
    )
    // Rows are judged one by one: AAPL keeps its object although MSFT beside it changed and QQQ
    // took the place of SPY.
    expect(next.arrayholder[0]).toBe(first.arrayholder[0])
    expect(next.arrayholder[1]).not.toBe(first.arrayholder[1])
    expect(next.arrayholder[1]).toMatchObject({symbol: 'MSFT', volume: 9})
    expect(symbols(next.arrayholder)).toEqual(['AAPL', 'MSFT', 'QQQ'])
    // keyed by its own members, a row that moved down keeps its object
    const shifted = receiveReply(
      first,
      parsed([flowRow({symbol: 'NEW'}), ...first.arrayholder]),
      FLOW_CHIPS,
      ['symbol'],
    )
    // NEW pushes AAPL from place 0 to place 1, and the key field `symbol` lets it be matched with
    // its old object there.
    expect(shifted.arrayholder[1]).toBe(first.arrayholder[0])
  })
})
