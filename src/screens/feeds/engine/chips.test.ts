import {sameUpper, upper} from './chips'
import {upperHas, upperIs} from './predicates'

describe('texts compared upper-cased', () => {
  // Each case against the copies it stands for: plain ASCII is compared in place, and a letter
  // that upper-cases to several (ß, ﬁ) or to a plain one (ı, ſ) still compares as its copy.
  it.each([
    ['Call', 'CALL'],
    ['call', 'CALL'],
    ['Put', 'CALL'],
    ['Calls', 'CALL'],
    ['call ', 'CALL'],
    ['C@ll', 'C`LL'],
    ['straße', 'STRASSE'],
    ['ﬁle', 'FILE'],
    ['ıtm', 'ITM'],
    ['ſell', 'SELL'],
    ['élan', 'ÉLAN'],
    ['Bullish', 'bullish'],
    ['', ''],
  ])('%p and %p', (a, b) => {
    expect(sameUpper(a, b)).toBe(a.toUpperCase() === b.toUpperCase())
    expect(sameUpper(b, a)).toBe(a.toUpperCase() === b.toUpperCase())
  })

  it('upper-cases long and many texts as well as short ones', () => {
    const long = 'a'.repeat(100)
    expect(upper(long)).toBe('A'.repeat(100))
    const texts = Array.from({length: 5000}, (_, index) => `t${index}`)
    texts.forEach(text => expect(upper(text)).toBe(text.toUpperCase()))
    expect(upper('straße')).toBe('STRASSE')
  })
})

describe('text tests that recall their verdicts', () => {
  it('answers as a fresh comparison would, for more texts than it recalls, in any order', () => {
    const isCall = upperIs('CALL')
    const hasBull = upperHas('BULL')
    const texts = ['Call', 'Put', 'call', 'CALL ', 'Bullish', 'bull', 'ıs', 'Cal', 'Call']
    for (const text of [...texts, ...texts.reverse(), ...texts]) {
      expect(isCall(text)).toBe(text.toUpperCase() === 'CALL')
      expect(hasBull(text)).toBe(text.toUpperCase().includes('BULL'))
    }
    expect([1, null, undefined, ['Call']].some(value => isCall(value))).toBe(false)
  })
})
