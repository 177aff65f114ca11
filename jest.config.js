module.exports = {
  preset: 'jest-expo',
  // generous per-test time: the first test of a file pays for loading its modules, slow on a busy machine
  testTimeout: 60_000,
  // half the cores: leaves room for whatever else the machine runs (a second test run, a build)
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // local builds and bench output: the runner looks there neither for tests nor for modules
  modulePathIgnorePatterns: ['<rootDir>/.cache/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|@reduxjs|immer|redux|reselect|jwt-decode|@hookform|react-hook-form|jalali-plugin-dayjs|vazirmatn|react-native-toast-message|react-native-svg|cookie))',
  ],
};
