/*
 * Follows one process from a push message with no UI to an opened app. The steps share a single
 * recorder and the one appRoot, so their order matters: each expectation builds on the calls
 * recorded before it, and a step moved or left out shifts the later lists.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appRoot } from './appRoot';
import { configureLogger } from './logger';
import { fakePush } from './platform/push/fake';
import { callNames, resetPlatformCalls } from './platform/testing/recorder';
import { START_UP_STEPS } from './testing/startUpSteps';

/**
 * Jest lifts the mock above the imports, and its factory may use outside variables only when their
 * names begin with "mock".
 */
const mockRegistered: { root?: ComponentType } = {};
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (root: ComponentType) => {
    mockRegistered.root = root;
  },
}));


it('registers the background handler before anything else, and starts up only once the UI mounts', async () => {
  resetPlatformCalls();
  configureLogger({ sink: () => undefined });
  await import('../index');
  expect(callNames()).toEqual(['push.setBackgroundMessageHandler']);
  expect(mockRegistered.root).toBeDefined();

  // A message while the app is closed: the push library runs the JavaScript with no UI.
  await fakePush.background?.({ messageId: 'm-1', notification: { title: 'Credit', body: 'You received ₦500' } });
  expect(callNames()).toEqual(['push.setBackgroundMessageHandler', 'notifications.show']);
  expect(appRoot.state).toEqual({ kind: 'starting' });

  // The app opened: its root mounts and the start-up runs, once.
  const Root = mockRegistered.root as ComponentType;
  const view = render(<Root />);
  await act(async () => {
    // The zero timer lets pending promise callbacks run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Skips the two push calls already checked above.
  expect(callNames().slice(2)).toEqual(START_UP_STEPS);
  expect(appRoot.state.kind).toBe('ready');

  view.rerender(<Root />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(callNames().filter((name) => name === 'paymentSdk.initialize')).toHaveLength(1);
  view.unmount();
});
