/**
 * Extends React Native's lint preset with rules that keep outside libraries behind the app's own
 * modules and ask for reasons and English log text. The package names listed first become import
 * bans, with one message for the whole list. Overrides then adapt the base rules by path:
 * TypeScript parsing, the modules that wrap the banned libraries, and Node's globals for tools.
 * Bans go by exact name, so expo does not cover expo-sensors and both are listed.
 */
const nativeLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-clipboard/clipboard',
  'react-native-device-info',
  'react-native-localize',
  'react-native-keychain',
  '@sbaiahmed1/react-native-biometrics',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@notifee/react-native',
  'react-native-permissions',
  'react-native-bootsplash',
  '@boterop/react-native-background-timer',
  'react-native-view-shot',
  '@dr.pogodin/react-native-fs',
  'react-native-share',
  'html-to-image',
  'expo',
  'expo-sensors',
];

// A matching override replaces the base setting of a rule. Turning no-restricted-imports off for
// platform/ and amounts.ts thus lifts the whole ban there, the bignumber.js and react-redux
// entries included. The log selector looks at any depth inside a logger or console call, so
// Cyrillic text in a nested argument or a template string is reported too.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist/', 'node_modules/', 'android/', 'ios/', 'bench/results/', 'playwright-report/', 'test-results/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    // Every lint exception says why; comments that only declare an environment need no reason.
    'eslint-comments/require-description': [
      'error',
      { ignore: ['eslint-enable', 'eslint-env', 'exported', 'global', 'globals'] },
    ],
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "CallExpression[callee.object.name=/^(logger|console)$/] :matches(Literal[value=/[\u0400-\u04FF]/], TemplateElement[value.raw=/[\u0400-\u04FF]/])",
        message: 'Log messages are written in English.',
      },
    ],
    'no-restricted-imports': [
      'error',
      {
        paths: [
          ...nativeLibraries.map(name => ({
            name,
            message: 'Native libraries are used only through their wrapper in src/app/platform/.',
          })),
          {
            name: 'bignumber.js',
            message: 'Amounts are read, compared and computed through @/core/amounts.',
          },
          {
            name: 'react-redux',
            importNames: ['useSelector', 'useDispatch'],
            message: 'Use useAppSelector and useAppDispatch from @/store/hooks.',
          },
        ],
      },
    ],
  },
  overrides: [
    {
      files: ['*.ts', '*.tsx', '*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: { sourceType: 'module' },
      rules: {
        '@typescript-eslint/consistent-type-imports': 'error',
        '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true, varsIgnorePattern: '^_', argsIgnorePattern: '^_' }],
      },
    },
    {
      files: ['src/app/platform/**', 'src/app/core/amounts.ts'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts', '*.config.mts'],
      env: { node: true },
    },
  ],
};
