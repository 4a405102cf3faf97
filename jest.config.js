// Dates must be right in the users' time zone; set here so the test workers inherit it
// (an assignment inside a test environment does not reach the real process).
process.env.TZ = 'America/Sao_Paulo';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?', 'expo-.*', '@expo(nent)?/.*', '@expo-google-fonts/.*', 'react-navigation', '@react-navigation/.*',
  '@sentry/react-native', 'native-base', 'react-native-svg', '@noble', 'immer', 'react-redux', 'redux',
  'reselect', '@gorhom', '@shopify', 'lottie-react-native', '@lottiefiles', 'react-hook-form', 'dayjs',
  'axios', 'redux-persist', 'redux-thunk', 'react-native-.*',
];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Typing whole forms through the testing library is slow on a busy machine; 5 s is too tight there.
  testTimeout: 30000,
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts', '<rootDir>/config/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
};
