/*
 * Checks who the PIN gate lets through and what it does to those it stops. The table calls the
 * gate with a bare push mock, so its answer, its toast and its navigation can be read without an
 * app. The last case renders the app and leaves out the router argument, so the push goes through
 * the app's own router and shows in the root stack.
 */
import { act } from '@testing-library/react-native';

import { GetUserModel } from '../../models/getUserModel';
import { AppPath } from '../../res/view_route/appPath';
import { router } from '../../res/view_route/router';
import { renderApp, rootStack } from '../../navigation/testing';
import { currentRoute, elapse, setUpPageTests } from '../../testing/pageTests';
import { ensureTransactionPin } from './pinGate';

const context = setUpPageTests();

/**
 * Without an argument the data key is left out altogether, as opposed to a record whose flag is
 * missing or null.
 */
const profile = (data?: object) => GetUserModel.fromJson(data === undefined ? { statusCode: 200 } : { statusCode: 200, data });

describe('PIN gate', () => {
  // Only a flag of exactly false stops the page; a missing or null one counts as not known yet.
  it.each<[string, GetUserModel | undefined, boolean]>([
    ['no profile loaded', undefined, true],
    ['a profile without its record', profile(), true],
    ['a record without the PIN flag', profile({ firstName: 'Aisha' }), true],
    ['a PIN flag of null', profile({ validTransactionPin: null }), true],
    ['a PIN already set', profile({ validTransactionPin: true }), true],
    ['no PIN set', profile({ validTransactionPin: false }), false],
  ])('with %s lets the page go on: %s', (_name, userModel, shouldGoOn) => {
    const push = jest.fn();
    expect(ensureTransactionPin(userModel, { push })).toBe(shouldGoOn);
    if (shouldGoOn) {
      expect(push).not.toHaveBeenCalled();
      expect(context.toasts).toEqual([]);
    } else {
      expect(push).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith(AppPath.auth.createPin, { 'is-create': 'true' });
      expect(context.toasts).toEqual(["error:You haven't set up a PIN, set up one"]);
    }
  });

  it('pushes the create-PIN page over the asking page', () => {
    renderApp();
    act(() => router.go(AppPath.settings.customerCare));
    elapse();
    const before = rootStack();
    act(() => {
      ensureTransactionPin(profile({ validTransactionPin: false }));
    });
    elapse();
    expect(rootStack()).toEqual([...before, '/auth/create-pin']);
    expect(currentRoute().params).toEqual({ 'is-create': 'true' });
  });
});
