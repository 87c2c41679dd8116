// Two projects: plain Node for logic, HTTP services, providers and the sandbox (`*.test.ts`),
// and jest-expo for components (`*.test.tsx`). Both swap every platform port for its fake.
// Set here, before the workers start: a test file's process.env is a copy, so setting TZ there
// does not reach the clock.
process.env.TZ = 'Africa/Lagos';

const platformFakes = { '^(?:\\.{1,2}/)+(?:.*/)?platform/(\\w+)$': '<rootDir>/src/platform/$1/fake' };
const svgStub = { '\\.svg$': '<rootDir>/jest/svgStub.tsx' };

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      moduleNameMapper: { ...platformFakes, ...svgStub },
      setupFiles: ['<rootDir>/jest/env.js'],
      globals: { __DEV__: true },
    },
    {
      displayName: 'components',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      // jest-expo's list plus msw's ESM-only helpers (rettime, until-async, @open-draft), which the
      // sandbox's MSW handlers pull in.
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|rettime|until-async|@open-draft))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: { ...platformFakes, ...svgStub },
      setupFiles: ['<rootDir>/jest/env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/components.setup.ts'],
    },
  ],
};
