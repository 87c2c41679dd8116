// Test fakes of the platform ports append what they were asked to do here, so a test can check
// the order of calls across ports.
export type RecordedCall = { name: string; args: unknown[] };

export const platformCalls: RecordedCall[] = [];

export function recordCall(name: string, ...args: unknown[]): void {
  platformCalls.push({ name, args });
}

export function callNames(): string[] {
  return platformCalls.map((call) => call.name);
}

/** Failures to raise from a fake, keyed by call name ("firebase.initialize"). */
export const failingCalls = new Map<string, Error>();

export function failIfAsked(name: string): void {
  const error = failingCalls.get(name);
  if (error) throw error;
}

export function resetPlatformCalls(): void {
  platformCalls.length = 0;
  failingCalls.clear();
}
