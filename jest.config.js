const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@ui-kitten/.*',
  '@eva-design/.*',
  '@reduxjs/.*',
  'react-redux',
  'immer',
  '@react-native-firebase/.*',
  '@braze/.*',
  '@react-native-picker/.*',
  'redux',
  'reselect',
];

module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A component suite's first render can take tens of seconds on a loaded machine.
  testTimeout: 60_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
};
