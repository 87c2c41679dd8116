/*
 * Checks the four password-rule flags through their public accessors, with a new provider for each
 * case, so that setting one flag is seen to change that flag alone and to notify listeners once.
 */
import { TestProvider } from './testProvider';

const RULES = ['shortCharactersChecked', 'upperandLowerCharactersChecked', 'numberChecked', 'symbolCharactersChecked'] as const;

it('starts with every rule unmet', () => {
  const provider = new TestProvider();
  expect(RULES.map((rule) => provider[rule])).toEqual([false, false, false, false]);
});

it.each(RULES)('%s keeps its value, leaves the others alone and notifies', (rule) => {
  const provider = new TestProvider();
  const listener = jest.fn();
  provider.addListener(listener);

  provider[rule] = true;

  expect(RULES.filter((other) => provider[other])).toEqual([rule]);
  expect(listener).toHaveBeenCalledTimes(1);
  provider[rule] = false;
  expect(provider[rule]).toBe(false);
});
