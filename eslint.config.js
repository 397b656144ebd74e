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
      // Packages first, then the layers above, then the folder's own files, each alphabetised.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'parent', ['sibling', 'index']],
          'newlines-between': 'ignore',
          alphabetize: {order: 'asc', caseInsensitive: true},
        },
      ],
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
    // The layers import downwards only: app, then screens, then ui, then service. Tests and the
    // helpers in src/testing open the whole app, so they may import any layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/service',
              from: ['./src/ui', './src/screens', './src/app', './src/testing'],
              message: 'service imports none of the layers above it.',
            },
            {
              target: './src/ui',
              from: ['./src/screens', './src/app', './src/testing'],
              message: 'ui may import service only.',
            },
            {
              target: './src/screens',
              from: ['./src/app', './src/testing'],
              message: 'screens may import ui and service only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The demo service shares the reply types and rules of src/service, never a screen's code.
    files: ['server/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './server',
              from: ['./src/screens', './src/ui', './src/app'],
              message: 'The demo service shares src/service only.',
            },
          ],
        },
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
