/*
 * Tests the recipient look-up without a page, using a real AuthenticationProvider on a scripted
 * service. The questions are which text a record belongs to, which of two overlapping look-ups
 * wins and when listeners hear of it.
 */
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { answer, failed, heldReply, recordToasts, scriptedService, type ScriptedService } from '../../../data/provider/scriptedService';
import type { AuthService } from '../../../data/remote/authService';
import { toastStore } from '../../../res/helpers/toast';
import { recipientLookup } from './recipientLookup';

let script: ScriptedService<AuthService>;
let auth: AuthenticationProvider;
let toasts: string[];
let stopToasts: () => void;

const found = (firstName: string) => answer(200, { data: { firstName, lastName: 'Eze', email: `${firstName.toLowerCase()}@example.com` } });

beforeEach(() => {
  auth = new AuthenticationProvider();
  script = scriptedService<AuthService>();
  AuthenticationProvider.service = script.service;
  // The look-up is one shared object, so a record from the test before would still be there
  // without this.
  recipientLookup.reset();
  toasts = [];
  stopToasts = recordToasts(toasts);
});

afterEach(() => {
  stopToasts();
  toastStore.reset();
});

it('keeps the record for the text it was looked up for, and for no other text', async () => {
  script.reply('getSingleUser', found('Ngozi'));
  await recipientLookup.lookUp('ngozi', auth);
  expect(script.calls).toEqual([{ method: 'getSingleUser', args: ['ngozi'] }]);
  expect(recipientLookup.recordFor('ngozi')).toMatchObject({ firstName: 'Ngozi', email: 'ngozi@example.com' });
  expect(recipientLookup.recordFor('ngoz')).toBeUndefined();
  // The match is exact, and a trailing space already makes it another text.
  expect(recipientLookup.recordFor('ngozi ')).toBeUndefined();
});

it('forgets the earlier record when a look-up fails, which the provider reports with a toast', async () => {
  script.reply('getSingleUser', found('Ngozi'), failed(404, { message: 'User not found' }));
  await recipientLookup.lookUp('ngozi', auth);
  // The failure settles too, with no record, and so replaces what was held for "ngozi".
  await recipientLookup.lookUp('nobody', auth);
  expect(recipientLookup.recordFor('ngozi')).toBeUndefined();
  expect(recipientLookup.recordFor('nobody')).toBeUndefined();
  expect(toasts).toEqual(['error:User not found']);
});

it('lets only the latest look-up decide, whichever answer comes last', async () => {
  const first = heldReply();
  const second = heldReply();
  script.reply('getSingleUser', first.reply, second.reply);
  const forNgozi = recipientLookup.lookUp('ngozi', auth);
  const forAisha = recipientLookup.lookUp('aisha', auth);
  // The second look-up answers first and is stored. When the first is released, its call number 1
  // is no longer the latest, 2, so its answer is dropped.
  second.release(found('Aisha'));
  await forAisha;
  first.release(found('Ngozi'));
  await forNgozi;
  expect(recipientLookup.recordFor('aisha')).toMatchObject({ firstName: 'Aisha' });
  expect(recipientLookup.recordFor('ngozi')).toBeUndefined();
});

it('tells its listeners when a look-up has settled', async () => {
  script.reply('getSingleUser', found('Ngozi'));
  const listener = jest.fn();
  const stop = recipientLookup.addListener(listener);
  await recipientLookup.lookUp('ngozi', auth);
  // Removed before the assertion, because the shared object outlives the test and a reset would
  // call the listener as well.
  stop();
  // Once and not twice: starting a look-up tells the listeners nothing.
  expect(listener).toHaveBeenCalledTimes(1);
});
