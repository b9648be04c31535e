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
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
};
