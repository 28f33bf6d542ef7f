// Runs the app's tests with Expo's Jest preset; the ignore pattern lets the listed React Native
// and Expo packages be transformed, unlike other dependencies.
module.exports = {
  displayName: 'app',
  preset: 'jest-expo',
  rootDir: __dirname,
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/bench'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg)',
  ],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
};
