/*
 * Renders the chip in both pressed states to check that its role, name and checked flag match the
 * prop and that one press calls the handler once.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {FilterChip} from './FilterChip'

describe('a chip for assistive technology on phones', () => {
  it.each([true, false])('pressed %p is a toggle, checked exactly then', pressed => {
    const onPress = jest.fn()
    render(<FilterChip title="Calls" pressed={pressed} onPress={onPress} />)
    const chip = screen.getByRole('togglebutton', {name: 'Calls'})
    expect(chip.props.accessibilityState).toEqual({checked: pressed})
    fireEvent.press(chip)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
