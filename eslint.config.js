const {defineConfig} = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-plugin-prettier/recommended')
const globals = require('globals')

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.data/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The network and JSON parsing live in the HTTP client alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/service/http.ts', 'src/service/transport*.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        {name: 'fetch', message: 'Requests go through service/http.ts.'},
      ],
      'no-restricted-properties': [
        'error',
        {object: 'JSON', property: 'parse', message: 'Replies are parsed by service/http.ts.'},
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js', 'src/testing/**'],
    languageOptions: {globals: {...globals.jest}},
  },
  {
    files: [
      'server/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      '*.config.js',
      '*.config.ts',
      'jest.setup.js',
    ],
    languageOptions: {globals: {...globals.node}},
  },
])
