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
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      roots: ['<rootDir>/src'],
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
