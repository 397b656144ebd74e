/*
 * Checks the palettes of the four looks by measuring their colours, and then how the colour-blind
 * choice is settled at start. The palette tests turn each colour into channels, from which they
 * derive a hue, to tell which direction it signals, and a contrast ratio, to tell whether it can
 * be read. The start-up tests replace the stored choice and the system's greyscale hint, so no
 * device setting is read.
 */
import {AccessibilityInfo} from 'react-native'

import {deviceStore} from '../service/deviceStore'
import {prefersColourBlind, resolveColourBlind} from './colourBlindSetting'
import {COLOUR_BLIND_KEY} from './looks.types'
import {paletteFor, type Look, type Palette} from './theme'

// Jest hoists this call above the imports, so modules that import the storage package get its mock
// instead of the native module.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

type Role = keyof Palette

/**
 * Red, green and blue as fractions of 1, from "#rrggbb" or "rgba(...)": "#ff8000" gives 1, 0.502
 * and 0. Alpha is dropped, so a tint is judged by its colour at full strength. Any other notation
 * throws here and fails the test.
 */
const channels = (colour: string) => {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour)
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+)/.exec(colour)
  const parts = hex ? hex.slice(1).map(part => parseInt(part, 16)) : rgba!.slice(1).map(Number)
  return parts.map(part => part / 255) as [number, number, number]
}

/**
 * Degrees on the colour wheel: "#ff8000" has its maximum in red, so (0.502 - 0) / 1 * 60 is about
 * 30, an orange. Adding 360 before the remainder folds negative turns, so "#ff0040" reads about
 * 345 and not -15. A grey has no span and yields NaN, which fails every range check below.
 */
function hue(colour: string) {
  const [r, g, b] = channels(colour)
  const max = Math.max(r, g, b)
  const span = max - Math.min(r, g, b)
  const turn = max === r ? (g - b) / span : max === g ? (b - r) / span + 2 : (r - g) / span + 4
  return (turn * 60 + 360) % 360
}

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black and white. The lighter colour
 * is put on top, so the order of the arguments does not matter.
 */
function contrast(a: string, b: string) {
  const luminance = (colour: string) => {
    const linear = (part: number) =>
      part <= 0.03928 ? part / 12.92 : ((part + 0.055) / 1.055) ** 2.4
    const [r, g, b] = channels(colour)
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
  }
  const [x, y] = [luminance(a), luminance(b)]
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05)
}

// Every role that says a direction, what it says, and what is drawn on it or in it.
const DIRECTION_ROLES: [Role, 'up' | 'down', 'text' | 'badge' | 'tint'][] = [
  ['positive', 'up', 'text'],
  ['positiveIcon', 'up', 'text'],
  ['parrot', 'up', 'text'],
  ['negative', 'down', 'text'],
  ['pink', 'down', 'text'],
  ['greenBadge', 'up', 'badge'],
  ['positiveBadge', 'up', 'badge'],
  ['negativeBadge', 'down', 'badge'],
  ['greenSymbolCard', 'up', 'badge'],
  ['redSymbolCard', 'down', 'badge'],
  ['sellTradeBox', 'down', 'badge'],
  // Bright list header badges, drawn like the text tones.
  ['listHeaderButton', 'up', 'text'],
  ['listHeaderButtonRed', 'down', 'text'],
  ['greenTint', 'up', 'tint'],
  ['redTint', 'down', 'tint'],
]

const LOOKS: Look[] = [
  {moreContrast: false, colourBlind: false},
  {moreContrast: true, colourBlind: false},
  {moreContrast: false, colourBlind: true},
  {moreContrast: true, colourBlind: true},
]
/**
 * Supplies the grounds that text tones are measured against, whichever look is being tested.
 */
const plain = paletteFor({moreContrast: false, colourBlind: false})

describe('the colour roles of each look', () => {
  // Every direction role in every look: 15 roles by 4 looks make 60 cases.
  const rows = DIRECTION_ROLES.flatMap(([role, direction, use]) =>
    LOOKS.map(look => [role, direction, use, look] as const),
  )
  it.each(rows)('%s (%s, %s) in %o', (role, direction, use, look) => {
    const colour = paletteFor(look)[role]
    const degrees = hue(colour)
    if (look.colourBlind) {
      // Blue for up, orange for down: never a red or a green.
      if (direction === 'up') expect(degrees).toBeGreaterThanOrEqual(195)
      if (direction === 'up') expect(degrees).toBeLessThanOrEqual(225)
      if (direction === 'down') expect(degrees).toBeGreaterThanOrEqual(18)
      if (direction === 'down') expect(degrees).toBeLessThanOrEqual(40)
    } else {
      // The product's own hues: greens up, reds down.
      if (direction === 'up') expect(degrees > 120 && degrees < 180).toBe(true)
      // Red lies where the wheel wraps round, so its range is two pieces, one on each side of 0.
      if (direction === 'down') expect(degrees < 5 || degrees > 340).toBe(true)
    }
    // 4.5 is the WCAG AA minimum for normal text. Tints are checked for hue alone.
    if (look.moreContrast && look.colourBlind && use === 'text') {
      for (const ground of [plain.background, plain.card, plain.darkButton])
        expect(contrast(colour, ground)).toBeGreaterThanOrEqual(4.5)
    }
    if (look.moreContrast && look.colourBlind && use === 'badge')
      expect(contrast(colour, '#ffffff')).toBeGreaterThanOrEqual(4.5)
  })

  it.each(LOOKS)('leaves every other role as the contrast choice has it: %o', look => {
    const without = paletteFor({...look, colourBlind: false})
    // Both palettes share the same contrast choice, so a difference can come only from the
    // colour-blind one.
    const changed = (Object.keys(without) as Role[]).filter(
      role => paletteFor(look)[role] !== without[role],
    )
    const directionRoles = new Set<Role>(DIRECTION_ROLES.map(([role]) => role))
    // `onGreenBadge` may change too, since it has to stay readable on a badge whose colour
    // changes. Comparing with an empty list makes a failure name the roles at fault.
    expect(changed.filter(role => !directionRoles.has(role) && role !== 'onGreenBadge')).toEqual([])
  })

  it('keeps the text on the green badge readable in each look', () => {
    for (const look of LOOKS) {
      const palette = paletteFor(look)
      expect(contrast(palette.onGreenBadge, palette.greenBadge)).toBeGreaterThanOrEqual(
        look.moreContrast ? 4.5 : 3,
      )
    }
  })
})

describe('the colour-blind choice read at start', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['1', false, true], // the member's choice
    ['0', true, false], // the member's choice beats the system's greyscale hint
    [null, true, true], // no choice: the greyscale filter asks for it
    [null, false, false],
    [null, new Error('none'), false],
  ])('stored %p, greyscale %p: %p', async (stored, greyscale, on) => {
    jest.spyOn(deviceStore, 'get').mockResolvedValue(stored)
    const hint = jest.spyOn(AccessibilityInfo, 'isGrayscaleEnabled')
    // An Error in the greyscale column stands for a system query that fails, which must leave the
    // choice off.
    if (greyscale instanceof Error) hint.mockRejectedValue(greyscale)
    else hint.mockResolvedValue(greyscale)
    // Awaited first, because `prefersColourBlind` answers synchronously from what this call
    // settled.
    await resolveColourBlind()
    expect(prefersColourBlind()).toBe(on)
    expect(deviceStore.get).toHaveBeenCalledWith(COLOUR_BLIND_KEY)
  })
})
