// Tests run the app in its sandbox configuration against a loopback backend.
process.env.EXPO_PUBLIC_SANDBOX = 'true';
process.env.EXPO_PUBLIC_API_BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:4010';
