import {act, render, screen} from '@testing-library/react-native'

import {Icon} from './Icon'

// This file starts with the icon font not loaded yet; its load lands when the test says.
let land = () => {}
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: () => new Promise<void>(resolve => (land = resolve)),
}))

test('an icon drawn before its font lands is empty, and draws its glyph once it lands', async () => {
  render(<Icon name="zap" size={12} color="#fff" testID="icon" />)
  expect(screen.getByTestId('icon')).toHaveTextContent('')
  await act(async () => land())
  // The font's code point for "zap".
  expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(61979))
})
