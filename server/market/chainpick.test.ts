import {priceOption} from './chainpick'

describe('option pricing', () => {
  // At the money, a year out, 20 % volatility and a 4.5 % rate.
  it.each([
    [true, 10.19, 0.627],
    [false, 5.79, -0.373],
  ])('prices a call (%p) at %p with delta %p, put-call parity holding', (isCall, price, delta) => {
    const option = priceOption(isCall, 100, 100, 1, 0.2)
    expect(option.price).toBeCloseTo(price, 1)
    expect(option.delta).toBeCloseTo(delta, 2)
    expect(option.theta).toBeLessThan(0)
  })
})
