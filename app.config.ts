import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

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
  },
  web: { output: 'single', bundler: 'metro', name: 'Tovana', backgroundColor: '#F8F8FA' },
  plugins: [
    'expo-secure-store',
    'expo-sharing',
    'expo-font',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['expo-local-authentication', { faceIDPermission: false }],
    // Pictures only: no video, so the microphone is never asked for.
    ['expo-image-picker', { microphonePermission: false }],
    '@react-native-community/datetimepicker',
  ],
};

export default config;
