const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', '.expo/**', 'node_modules/**', 'e2e/output/**', 'public/**'] },
  {
    rules: {
      'no-console': 'error',
      // Device services and vendor SDKs are reached only through the ports.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: 'Import each function from its own path (date-fns/format): the bundler does not drop unused code.' },
          ],
          patterns: [
            { group: ['@react-native-firebase/*', '@notifee/*', 'expo-secure-store', 'expo-local-authentication', 'expo-contacts', 'expo-image-picker', '@react-native-community/datetimepicker', 'expo-clipboard', 'expo-sharing', 'expo-file-system', 'expo-file-system/*', 'react-native-view-shot', 'expo-screen-orientation', '@react-native-async-storage/*'], message: 'Use the port in src/platform/.' },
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
