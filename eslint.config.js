const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const restrictedPatterns = [
  { group: ['@react-native-firebase/*', '@notifee/*', 'expo-secure-store', 'expo-local-authentication', 'expo-contacts', 'expo-image-picker', '@react-native-community/datetimepicker', 'expo-clipboard', 'expo-sharing', 'expo-file-system', 'expo-file-system/*', 'react-native-view-shot', 'expo-screen-orientation', '@react-native-async-storage/*'], message: 'Use the port in src/platform/.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', '.expo/**', 'node_modules/**', 'e2e/output/**', 'public/**'] },
  {
    rules: {
      'no-console': 'error',
      // Device services and vendor SDKs are reached only through the ports.
      'no-restricted-imports': ['error', { patterns: restrictedPatterns }],
      // react-native-web drops the accessibilityState object, so a browser would show no state.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState'], Property[key.name='accessibilityState']",
          message: 'Set states through aria-selected, aria-checked, aria-disabled, aria-expanded and aria-busy, which react-native-web also reads.',
        },
      ],
    },
  },
  {
    // Pages wait through their page loader, which takes the overlay down with the page.
    files: ['src/view/**'],
    ignores: [
      // Tests look at the overlay to see that a page took it down.
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...restrictedPatterns,
            { group: ['**/utils/widgets/loader'], message: 'Wait through usePageLoader (utils/widgets/pageLoader), never the global overlay.' },
          ],
        },
      ],
    },
  },
  {
    // Imports run one way: navigation → screens → shared controls and res → providers → services
    // → ports. Screens reach the router's operations in res/view_route, never the navigators.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/view',
              from: ['./src/navigation', './src/MyApp.tsx', './src/main.tsx', './src/AppHost.tsx', './src/bootstrap.ts'],
              message: 'Screens open pages through the router (res/view_route), not through the navigators.',
            },
            {
              target: ['./src/res', './src/utils', './src/data', './src/models', './src/platform'],
              from: ['./src/view', './src/navigation'],
              message: 'Shared code below the screens imports no screen and no navigator.',
            },
            {
              target: ['./src/data', './src/models', './src/platform'],
              from: ['./src/utils/widgets', './src/res/view_route'],
              message: 'Providers, models and ports import no control and no router.',
            },
            {
              target: ['./src/models', './src/platform'],
              from: ['./src/data/provider', './src/data/repository'],
              except: ['./changeNotifier.ts'],
              message: 'Models and ports sit below the providers and services.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest/**', 'e2e/**', 'sandbox/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
]);
