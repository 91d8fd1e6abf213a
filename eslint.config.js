const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-android/*',
      'e2e/artifacts/*',
      '.expo/*',
      '.ci-results/*',
    ],
  },
  {
    rules: {
      // axios.create and i18n.use are the libraries' documented style.
      'import/no-named-as-default-member': 'off',
      // The barrel bundles every icon family and its font into both builds.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one family, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'scripts/**/*.js',
      'plugins/**/*.js',
      'e2e/**/*.js',
      '*.config.js',
      'simulator/**/*.ts',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**/*'],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      // Tests load modules lazily inside mocks and isolated registries.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
