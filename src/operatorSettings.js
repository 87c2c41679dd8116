// The operator settings that a build outside the sandbox configuration must be given. Plain
// CommonJS: the export (app.config.ts) and the app at start (src/config.ts) both check them.

/** Variable and what it holds, in the order the message names them. */
const OPERATOR_SETTINGS = [
  ['EXPO_PUBLIC_API_BASE_URL', 'backend address'],
  ['EXPO_PUBLIC_MONNIFY_API_KEY', 'payment gateway API key'],
  ['EXPO_PUBLIC_MONNIFY_CONTRACT_CODE', 'payment gateway contract code'],
  ['EXPO_PUBLIC_MONNIFY_CHECKOUT_SCRIPT_URL', 'payment gateway checkout script address'],
  ['EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL', 'placeholder-picture address'],
  ['EXPO_PUBLIC_AVATAR_SERVICE_URL', 'avatar-image service address'],
  ['EXPO_PUBLIC_COMPANY_NAME', 'registered company name'],
  ['EXPO_PUBLIC_CALL_CENTRE_NUMBER', 'customer-care telephone number'],
  ['EXPO_PUBLIC_SUPPORT_EMAIL', 'customer-care e-mail address'],
  ['EXPO_PUBLIC_SOCIAL_HANDLE', 'customer-care social handle'],
];

function isSandboxEnv(env) {
  return env.EXPO_PUBLIC_SANDBOX === 'true';
}

/** The operator settings that are unset or blank; none in the sandbox configuration, which has defaults. */
function missingOperatorSettings(env) {
  if (isSandboxEnv(env)) return [];
  return OPERATOR_SETTINGS.filter(([name]) => !(env[name] ?? '').trim()).map(([name]) => name);
}

/** The message a build stops with when settings are missing, or undefined when none is. */
function missingSettingsMessage(env) {
  const missing = missingOperatorSettings(env);
  if (missing.length === 0) return undefined;
  const described = OPERATOR_SETTINGS.filter(([name]) => missing.includes(name)).map(([name, meaning]) => `${name} (${meaning})`);
  return `A build that does not use the sandbox (EXPO_PUBLIC_SANDBOX=true) needs every operator setting; missing: ${described.join(', ')}`;
}

module.exports = { OPERATOR_SETTINGS, isSandboxEnv, missingOperatorSettings, missingSettingsMessage };
