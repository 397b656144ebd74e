import {act, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {Icon} from './Icon'

// This file starts with the icon font not loaded yet; each load lands or fails when a test says.
let land = () => {}
let fail = () => {}
const mockLoadAsync = jest.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      land = resolve
      fail = () => reject(new Error('font file unreachable'))
    }),
)
jest.mock('expo-font', () => ({isLoaded: () => false, loadAsync: () => mockLoadAsync()}))

test('an icon drawn before its font lands is empty, and draws its glyph once a load lands', async () => {
  const first = <Icon name="zap" size={12} color="#fff" testID="first" />
  const view = render(<View>{first}</View>)
  expect(screen.getByTestId('first')).toHaveTextContent('')
  // A failed load leaves the icon empty, and the next icon that mounts tries again.
  await act(async () => fail())
  expect(screen.getByTestId('first')).toHaveTextContent('')
  view.rerender(
    <View>
      {first}
      <Icon name="zap" size={12} color="#fff" testID="second" />
    </View>,
  )
  expect(mockLoadAsync).toHaveBeenCalledTimes(2)
  await act(async () => land())
  // The font's code point for "zap", in both.
  for (const id of ['first', 'second'])
    expect(screen.getByTestId(id)).toHaveTextContent(String.fromCodePoint(61979))
})
