import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { AppHost } from './AppHost';
import { deferStartUp } from './appRoot';
import { bootstrap } from './bootstrap';

/** The app's code, fetched while the start-up steps run, not after them. */
function fetchApp() {
  const app = import('./MyApp');
  // A failed fetch is reported when start-up waits for the view, inside its guarded block.
  app.catch(() => {});
  return app;
}

export function main(): void {
  let fetched: ReturnType<typeof fetchApp> | undefined;
  deferStartUp(() => {
    const app = fetched ?? fetchApp();
    // The root view is still shown only once every step has finished.
    return bootstrap(async () => (await app).MyApp);
  });
  registerRootComponent(AppHost);
  // A browser always opens the page with its UI, so its fetch starts at once, before the first
  // mount (and after the registration, which sets up the loading of the app's chunks). On a phone
  // a push message can run this file with no UI at all, so there the fetch waits for the mount.
  if (Platform.OS === 'web') fetched = fetchApp();
}
