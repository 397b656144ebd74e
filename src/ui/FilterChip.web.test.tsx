import {act} from 'react'
import {AppRegistry} from 'react-native'

import {FilterChip} from './FilterChip'

// React Native Web writes the ARIA attributes only into the DOM, so the chip is drawn into one.
function drawChip(pressed: boolean) {
  const host = document.createElement('div')
  document.body.append(host)
  const Chip = () => <FilterChip title="Calls" pressed={pressed} onPress={() => {}} />
  AppRegistry.registerComponent('chip', () => Chip)
  // On the web the run hands back its React root (typed for phones as nothing).
  let app: {unmount(): void} | undefined
  act(() => {
    app = AppRegistry.runApplication('chip', {rootTag: host}) as unknown as {unmount(): void}
  })
  const chip = host.querySelector('[aria-label="Calls"]')
  const attributes = {
    role: chip?.getAttribute('role'),
    pressed: chip?.getAttribute('aria-pressed'),
    label: chip?.getAttribute('aria-label'),
    selected: chip?.getAttribute('aria-selected') ?? null,
  }
  act(() => app?.unmount())
  host.remove()
  return attributes
}

beforeAll(() => {
  ;(globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true
})

describe('a chip for assistive technology on the web', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('pressed %p is a button with aria-pressed %p and no selected state', (pressed, announced) => {
    expect(drawChip(pressed)).toEqual({
      role: 'button',
      pressed: announced,
      label: 'Calls',
      selected: null,
    })
  })
})
