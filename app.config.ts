import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

import { missingSettingsMessage } from './src/operatorSettings';

// A production build without the operator's settings would quietly show the sandbox's pictures and
// made-up contacts: stop the export instead, naming what is missing. Commands that build nothing
// (installing a package, printing the config) go on.
const CLI_COMMANDS_THAT_BUILD_NOTHING = ['install', 'add', 'config', 'doctor', 'customize', 'lint', 'login', 'logout', 'whoami'];
const cliCommand = process.argv.slice(2).find((arg) => !arg.startsWith('-'));
const missingSettings = missingSettingsMessage(process.env);
if (missingSettings !== undefined && !CLI_COMMANDS_THAT_BUILD_NOTHING.includes(cliCommand ?? '')) throw new Error(missingSettings);

// The Firebase project's Android configuration is the operator's, supplied with the build.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || (existsSync('./google-services.json') ? './google-services.json' : undefined);

const config: ExpoConfig = {
  name: 'Tovana',
  slug: 'tovana',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#F8F8FA',
  android: {
    package: 'com.tovana.app',
    googleServicesFile,
    // Every permission the app asks for at run time; Android 13 and later show no notification without it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { output: 'single', bundler: 'metro', name: 'Tovana', backgroundColor: '#F8F8FA' },
  plugins: [
    'expo-secure-store',
    'expo-sharing',
    'expo-font',
    'expo-contacts',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['expo-local-authentication', { faceIDPermission: false }],
    // Pictures only: no video, so the microphone is never asked for.
    ['expo-image-picker', { microphonePermission: false }],
    '@react-native-community/datetimepicker',
  ],
};

export default config;
