import type { ChangeNotifier } from './base/changeNotifier';
import { useNotifier } from './base/useNotifier';
import { AuthenticationProvider } from './data/provider/authenticationProvider';
import { TestProvider } from './data/provider/testProvider';
import { TransactionProvider } from './data/provider/transactionProvider';
import { VirtualCardProvider } from './data/provider/virtualCardProvider';

type ProviderClass<T extends ChangeNotifier> = new () => T;

// Services that providers could depend on; the app has none yet, but the root keeps the slots.
const independentServices: ProviderClass<ChangeNotifier>[] = [];
const dependentServices: ProviderClass<ChangeNotifier>[] = [];
const uiConsumableProviders: ProviderClass<ChangeNotifier>[] = [];

/** The providers placed at the root, in their order. */
export const providers: readonly ProviderClass<ChangeNotifier>[] = [
  ...independentServices,
  ...dependentServices,
  TestProvider,
  AuthenticationProvider,
  TransactionProvider,
  VirtualCardProvider,
  ...uiConsumableProviders,
];

const instances = new Map<ProviderClass<ChangeNotifier>, ChangeNotifier>();

/** The app-wide instance of a provider, created by its plain constructor on first read. */
export function readProvider<T extends ChangeNotifier>(type: ProviderClass<T>): T {
  if (!providers.includes(type)) {
    throw new Error(`${type.name} is not one of the root providers`);
  }
  let instance = instances.get(type);
  if (!instance) {
    instance = new type();
    instances.set(type, instance);
  }
  return instance as T;
}

/** Whether a provider has been created yet. */
export function isProviderCreated(type: ProviderClass<ChangeNotifier>): boolean {
  return instances.has(type);
}

/** Forgets every provider instance; tests start each case from fresh providers. */
export function resetProvidersForTests(): void {
  instances.clear();
}

/** Reads a provider and re-renders the caller whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(type: ProviderClass<T>): T {
  const provider = readProvider(type);
  useNotifier(provider);
  return provider;
}
