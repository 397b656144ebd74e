/** @jest-environment node */
import {createRandom, streamSeed} from './random'

/**
 * Builds a fresh generator on each call, so two calls with one seed both start at the beginning of
 * the stream.
 */
const draw = (seed: number) => {
  const random = createRandom(seed)
  return Array.from({length: 5}, () => random.next())
}

describe('seeded randomness', () => {
  it('repeats for one seed and differs between seeds', () => {
    expect(draw(7)).toEqual(draw(7))
    expect(draw(7)).not.toEqual(draw(8))
  })

  it('gives each stream name its own seed', () => {
    expect(streamSeed(1, 'flow')).toBe(streamSeed(1, 'flow'))
    // The size is 3 only if changing either the number or the name changes the seed.
    expect(
      new Set([streamSeed(1, 'flow'), streamSeed(2, 'flow'), streamSeed(1, 'volt')]).size,
    ).toBe(3)
  })

  it('keeps int and pick within their bounds and reaches both ends', () => {
    const random = createRandom(3)
    // The fixed seed makes these 500 draws the same in each run, so the check cannot fail by
    // chance.
    const ints = Array.from({length: 500}, () => random.int(-2, 2))
    expect(new Set(ints)).toEqual(new Set([-2, -1, 0, 1, 2]))
    const picks = Array.from({length: 100}, () => random.pick(['C', 'P']))
    expect(new Set(picks)).toEqual(new Set(['C', 'P']))
  })
})
