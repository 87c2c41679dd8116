const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const restrictedPatterns = [
  { group: ['@react-native-firebase/*', '@notifee/*', 'expo-secure-store', 'expo-local-authentication', 'expo-contacts', 'expo-image-picker', '@react-native-community/datetimepicker', 'expo-clipboard', 'expo-sharing', 'expo-file-system', 'expo-file-system/*', 'react-native-view-shot', 'expo-screen-orientation', '@react-native-async-storage/*'], message: 'Use the port in src/platform/.' },
];

// Each screen area is a room of its own: it imports no other area. What two or more areas use lives
// in a shared home (a folder of src/view beside screens/, the shared controls, the shared
// confirmation), open to every area; a shared home imports no area. Tests keep the same rule.
const subfolders = (folder) =>
  fs.readdirSync(path.join(__dirname, folder), { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);
const areaZones = [
  ...subfolders('src/view/screens').map((area) => ({
    target: `./src/view/screens/${area}`,
    from: './src/view/screens',
    except: [`./${area}`],
    message: 'A screen area imports no other area: move what both use to a shared home (src/view/<home>, utils/widgets, utils/payment).',
  })),
  {
    target: subfolders('src/view').filter((folder) => folder !== 'screens').map((home) => `./src/view/${home}`),
    from: './src/view/screens',
    message: 'A shared home serves the screen areas and imports none of them.',
  },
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
        {
          // react-native-web's pressables write aria-disabled from `disabled` alone, over any given.
          selector:
            "JSXOpeningElement[name.name=/(Pressable|Touchable[A-Za-z]*)$/]:has(JSXAttribute[name.name='aria-disabled']):not(:has(JSXAttribute[name.name='disabled']))",
          message: 'A pressable is disabled through `disabled`, which both renderers read out (react-native-web overwrites aria-disabled with it).',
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
              from: ['./src/utils', './src/res/view_route'],
              message: 'Providers, models and ports import no control, nothing of the controls\' folder and no router.',
            },
            {
              target: ['./src/models', './src/platform'],
              from: ['./src/data/provider', './src/data/repository'],
              message: 'Models and ports sit below the providers and services.',
            },
            {
              target: './src/base',
              from: './src',
              except: ['./base'],
              message: 'The change notifier and the text controller sit on the lowest floor: they import nothing of the app.',
            },
            ...areaZones,
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: areaZones }] },
  },
  {
    // This file reads the screen areas from the tree: it runs in Node.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/platform/**', 'jest/**', 'e2e/**', 'sandbox/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
]);
