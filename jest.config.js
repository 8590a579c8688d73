// Three projects: `*.test.ts` files hold logic that draws nothing and run in plain Node (fast, real
// sockets for the local services); `*.test.tsx` files render components under React Native's preset;
// `*.web.test.tsx` files render components as the web build does, into a DOM, where React itself
// checks what reaches the page's elements.
const esmPackages = [
  '(jest-)?react-native',
  'react-native-url-polyfill',
  'react-native-gesture-handler',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  'standard-navigation',
  'react-native-svg',
  'react-native-web',
  'react-native-qrcode-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'mobx',
  'mobx-react-lite',
  'mobx-persist-store',
  '@portabletext/.*',
  'groq-js',
  'nanoid',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')})/)`];

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  // Sized for a machine that does other work too (24 GB, 8 to 15 cores, perhaps a second run
  // beside this one): half the cores, and a worker whose heap has grown past the limit after a
  // file is replaced by a fresh one, so no worker swells to a size the kernel kills.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '800MB',

  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { caller: { name: 'metro', bundler: 'jest', platform: 'android' } },
        ],
      },
      transformIgnorePatterns,
      haste: { defaultPlatform: 'android', platforms: ['android', 'native'] },
      moduleFileExtensions: [
        'android.ts',
        'native.ts',
        'ts',
        'tsx',
        'android.js',
        'native.js',
        'js',
        'json',
      ],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/$1',
        '^react-native$': '<rootDir>/test/node-stubs/react-native.ts',
        '^expo-device$': '<rootDir>/test/node-stubs/expo-device.ts',
        '^expo-application$': '<rootDir>/test/node-stubs/expo-application.ts',
        '^expo-secure-store$': '<rootDir>/test/node-stubs/expo-secure-store.ts',
        '^expo-localization$': '<rootDir>/test/node-stubs/expo-localization.ts',
        '^expo-crypto$': '<rootDir>/test/node-stubs/expo-crypto.ts',
        '^@react-native-async-storage/async-storage$':
          '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
      },
      setupFiles: ['<rootDir>/test/setup/node.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/test/setup/consoleGateAfterEnv.ts',
        '<rootDir>/test/setup/consoleGateCheck.ts',
      ],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      // Loads the worklets library's JavaScript forms: its native forms need the app's native runtime.
      resolver: 'react-native-worklets/jest/resolver',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.web\\.test\\.tsx$'],
      transformIgnorePatterns,
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/$1',
        '^expo-secure-store$': '<rootDir>/test/node-stubs/expo-secure-store.ts',
        '^expo-crypto$': '<rootDir>/test/node-stubs/expo-crypto.ts',
        '^@react-native-async-storage/async-storage$':
          '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
      },
      setupFiles: ['<rootDir>/test/setup/android.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/test/setup/consoleGateAfterEnv.ts',
        '<rootDir>/test/setup/unmountAtTestEnd.ts',
        '<rootDir>/test/setup/androidAfterEnv.ts',
        '<rootDir>/test/setup/consoleGateCheck.ts',
      ],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
      transformIgnorePatterns,
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/$1',
        '^react-native$': 'react-native-web',
        '^expo-secure-store$': '<rootDir>/test/node-stubs/expo-secure-store.ts',
        '^expo-crypto$': '<rootDir>/test/node-stubs/expo-crypto.ts',
        '^@react-native-async-storage/async-storage$':
          '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
      },
    },
  ],
};
