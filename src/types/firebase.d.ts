// This package ships without their type declarations; only the calls the app makes are typed.
declare module '@react-native-firebase/crashlytics' {
  export type Crashlytics = { readonly __crashlytics: unique symbol };
  export function getCrashlytics(): Crashlytics;
  export function recordError(crashlytics: Crashlytics, error: Error, jsErrorName?: string): void;
  export function setCrashlyticsCollectionEnabled(crashlytics: Crashlytics, enabled: boolean): Promise<void>;
}
