/** The platform calls of a start-up that goes through, in their order. */
export const START_UP_STEPS = [
  'paymentSdk.initialize',
  'identitySdk.initialize',
  'orientation.lockPortrait',
  'notifications.initialize',
  'firebase.initialize',
  'keyValueStore.open',
  'push.requestPermission',
  'notifications.requestPermission',
  'push.onMessage',
  'crashReporter.setCollectionEnabled',
  'uncaughtErrorHooks.install',
];
