// Four suites, one runner: the program on plain Node with a fake platform,
// the React Native layer with react-native-webview's own JavaScript, the
// checks of the generated Android project, and the Linux app end to end in
// the real WebKitGTK engine.

// Plain Node suites: TypeScript stripped and nothing else rewritten, so the
// program runs as it does on GJS (Expo's preset would redirect process.env).
const plainTypeScript = [
  'babel-jest',
  {
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  },
];

module.exports = {
  projects: [
    {
      displayName: 'program',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/test/program/**/*.test.ts',
        '<rootDir>/test/platform/**/*.test.ts',
        '<rootDir>/test/layout/**/*.test.ts',
        '<rootDir>/test/bench/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': plainTypeScript },
      // The platform tables are read on plain Node, where no toolkit exists.
      moduleNameMapper: { '^gi://': '<rootDir>/test/platform/support/toolkit_absent.ts' },
    },
    {
      displayName: 'react-native',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/test/react-native/support/setup.ts'],
      testMatch: ['<rootDir>/test/react-native/**/*.test.ts?(x)'],
    },
    {
      displayName: 'android',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/android_project/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': plainTypeScript },
    },
    {
      displayName: 'e2e',
      // Node's, with each launch's own output added to a failing test's report.
      testEnvironment: '<rootDir>/e2e/support/launch_log_environment.ts',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': plainTypeScript },
      globalSetup: '<rootDir>/e2e/support/global_setup.ts',
    },
  ],
};
