// React for a page rendered once, on the server side, where a store is read through its server
// snapshot; a test file takes it with
//   jest.mock('react', () => jest.requireActual('../../testing/serverSnapshotReact').serverSnapshotReact());
export function serverSnapshotReact(): typeof import('react') {
  const actual = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useSyncExternalStore: <Snapshot>(subscribe: (onChange: () => void) => () => void, snapshot: () => Snapshot, serverSnapshot?: () => Snapshot) =>
      actual.useSyncExternalStore(subscribe, snapshot, serverSnapshot ?? snapshot),
  };
}
