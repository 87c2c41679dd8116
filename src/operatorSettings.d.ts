/**
 * Types for the CommonJS settings module; any environment variable may be absent, hence the
 * optional, possibly undefined values.
 */
type SettingsEnv = Partial<Record<string, string | undefined>>;

export declare const OPERATOR_SETTINGS: readonly (readonly [name: string, meaning: string])[];
export declare function isSandboxEnv(env: SettingsEnv): boolean;
export declare function missingOperatorSettings(env: SettingsEnv): string[];
export declare function missingSettingsMessage(env: SettingsEnv): string | undefined;
