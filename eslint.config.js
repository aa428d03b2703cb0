// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Text is drawn only in the checked pairs, never in a palette colour picked on the spot.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Property[key.name=/^(color|placeholderTextColor)$/] MemberExpression[object.name='colors']",
          message: 'Text colours come from the pairs of src/theme/textPairs.ts.',
        },
        {
          selector:
            "JSXAttribute[name.name='placeholderTextColor'] MemberExpression[object.name='colors']",
          message: 'Text colours come from the pairs of src/theme/textPairs.ts.',
        },
      ],
    },
  },
  {
    // The calendar library's index pulls its agenda and timeline (lodash, moment) into the
    // bundle: the app reaches the month calendar's own module.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-calendars',
              message: "Import the part in use, e.g. 'react-native-calendars/src/calendar'.",
            },
          ],
        },
      ],
    },
  },
]);
