/*
 * Pins which list names are refused and how a symbol's change is toned and worded, using tables of
 * cases. Tone and text are checked on the same value because the text takes its "%" from the tone.
 */
import {changeText, isRefusedName, symbolTone} from './watchlistRules'

describe('the list-name check', () => {
  const punctuation = [...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~']

  // Guards the table built from this string: a character lost to a wrong escape would otherwise
  // drop its case unnoticed.
  it('knows all 32 punctuation characters', () => expect(punctuation).toHaveLength(32))

  it.each(punctuation.map(character => [character]))('refuses %p inside a name', character => {
    expect(isRefusedName(`Swing${character}2`)).toBe(true)
  })

  it.each([
    ['a space', 'My list', true],
    ['letters and digits', 'Swing2024', false],
    ['a tab', 'Swing\t2', false],
    ['a letter outside ASCII', 'Größe', false],
    ['a non-ASCII symbol', 'Swing€', false],
    ['the empty name', '', false],
  ])('%s: refused is %p', (_, name, refused) => {
    expect(isRefusedName(name)).toBe(refused)
  })
})

describe('the symbol card tone', () => {
  it.each([
    [2.5, 'rising', '2.5%'],
    [-0.75, 'falling', '-0.75%'],
    [0, 'flat', '0'],
    [-0, 'flat', '0'],
    ['1.2', 'rising', '1.2%'], // a numeric text counts by its number and is shown as sent
    ['n/a', 'flat', 'n/a'],
    [undefined, 'flat', ''],
    [null, 'flat', ''],
    [Number.NaN, 'flat', ''],
  ])('a change of %p is %p and reads %p', (change, tone, shown) => {
    expect(symbolTone(change)).toBe(tone)
    expect(changeText(change)).toBe(shown)
  })
})
