const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|d3-.*|internmap)',
]
const testPathIgnorePatterns = ['/node_modules/', '/e2e/', '/dist/', '/bench/']

module.exports = {
  // Screen suites render the whole app, and their property tests render it many times over: up
  // to 8 s each here, and a busy machine takes a few times as long.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      setupFiles: ['./jest.setup.js'],
      testPathIgnorePatterns: [...testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      // d3 publishes ES modules as .mjs, which jest does not transform: use the bundled builds
      moduleNameMapper: {
        '^d3-(shape|path|scale|array|interpolate|color|format|time|time-format)$':
          '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
      },
    },
    {
      // The few web variants whose output only the DOM shows (ARIA attributes).
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
      testPathIgnorePatterns,
      transformIgnorePatterns,
    },
  ],
}
