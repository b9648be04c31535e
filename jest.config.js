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
  // A worker whose heap has grown past this after a test file is replaced by a fresh one. A worker
  // ending the run with a heap near a gigabyte takes over half a second to exit on a loaded machine,
  // which Jest reports as a worker force-exited.
  workerIdleMemoryLimit: '500MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
};
