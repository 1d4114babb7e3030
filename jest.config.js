const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'react-native-.*',
  '@react-native-async-storage',
  '@react-native-clipboard',
  'redux-persist',
  'i18n-js',
  'react-redux',
  'immer',
];

module.exports = {
  // Only a guard against a test that hangs: the tests move fake time themselves and wait
  // on conditions, so the limit stands far above any test's own work on a loaded machine.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      roots: ['<rootDir>/src', '<rootDir>/web'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/app/$1',
      },
      transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
      fakeTimers: { enableGlobally: true, advanceTimers: true },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      transform: { '^.+\\.(ts|js)$': 'babel-jest' },
      // The request injector's cookie parser ships only as an ES module.
      transformIgnorePatterns: ['node_modules/(?!cookie/)'],
    },
  ],
};
