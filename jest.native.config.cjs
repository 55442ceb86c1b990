// The phone app under React Native's own renderer, in Node: Expo's Android preset with React
// Native's module mocks, the phone libraries standing in through native-tests/setup.ts.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  '@react-navigation/.*',
  '@dr\\.pogodin/.*',
  '@infinitered/.*',
  'llama\\.rn',
  'react-native-.*',
  '@huggingface/.*',
  'i18next',
  'react-i18next',
  'markdown-it',
  'http-status-codes',
  '@noble/.*',
];

module.exports = {
  preset: 'jest-expo/android',
  rootDir: __dirname,
  roots: ['<rootDir>/native-tests'],
  testMatch: ['<rootDir>/native-tests/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/native-tests/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/native-tests/phoneRun.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${transformed.join('|')})/)`],
  testTimeout: 30_000,
};
