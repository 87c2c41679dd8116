/*
 * Checks the root provider registry: its order, creation on first read, one shared instance per
 * class, and refusal of classes outside the list.
 */
import { AuthenticationProvider } from './data/provider/authenticationProvider';
import { ChangeNotifier } from './base/changeNotifier';
import { TransactionProvider } from './data/provider/transactionProvider';
import { isProviderCreated, providers, readProvider, resetProvidersForTests } from './providerSetup';

// The creation checks below assume that no provider exists yet when a test starts.
beforeEach(() => resetProvidersForTests());

describe('root providers', () => {
  it('lists the four providers in their order', () => {
    expect(providers.map((type) => type.name)).toEqual([
      'TestProvider',
      'AuthenticationProvider',
      'TransactionProvider',
      'VirtualCardProvider',
    ]);
  });

  it('creates a provider only when first read, then serves the same instance', () => {
    expect(isProviderCreated(AuthenticationProvider)).toBe(false);
    const first = readProvider(AuthenticationProvider);
    expect(isProviderCreated(AuthenticationProvider)).toBe(true);
    // Reading one provider must not create its neighbours in the list.
    expect(isProviderCreated(TransactionProvider)).toBe(false);
    expect(readProvider(AuthenticationProvider)).toBe(first);
  });

  it('refuses a class that is not a root provider', () => {
    // Extending `ChangeNotifier` is not enough to be readable; the class must be listed.
    class Stray extends ChangeNotifier {}
    expect(() => readProvider(Stray)).toThrow('not one of the root providers');
  });
});
