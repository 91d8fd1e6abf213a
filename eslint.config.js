const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/*', 'dist/*', 'dist-android/*', 'e2e/artifacts/*', '.expo/*', '.ci-results/*'],
  },
  {
    rules: {
      // axios.create and i18n.use are the libraries' documented style.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'simulator/**/*.ts'],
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
