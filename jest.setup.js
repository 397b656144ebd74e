require('react-native-gesture-handler/jestSetup')
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))

// The drawer still touches React Native's deprecated InteractionManager; the notice is noise here.
const warn = console.warn
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated'))
    return
  warn(message, ...rest)
}
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)
// Icon fonts count as loaded, so icons draw on the first render as they do once an app is up.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}))

// Android reads a path's data itself and throws on a NaN or an infinity in it, which takes the
// app down; here such a path throws too, so a screen test fails as the phone would.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg')
  const {createElement, forwardRef} = require('react')
  const Path = forwardRef(function Path(props, ref) {
    if (typeof props.d === 'string' && /NaN|Infinity/.test(props.d)) {
      throw new Error(`A path drawn at ${props.d.slice(0, 60)}, which Android refuses`)
    }
    return createElement(actual.Path, {...props, ref})
  })
  return {...actual, __esModule: true, default: actual.default, Path}
})
