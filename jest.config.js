/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // `@/` stands for src/, as in tsconfig.json's paths.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A screen test's first render in a worker also transforms its modules; on a fresh checkout
  // with a cold cache that alone can pass the default 5 s.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '<rootDir>/dist'],
  // Compiled too: React Native's packages, and ESM-only ones.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|jotai|@noble/.*))',
  ],
};
