import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { AppHost } from './AppHost';
import { deferStartUp } from './appRoot';
import { bootstrap } from './bootstrap';
import { areas } from './navigation/areas';

/** The app's code and the first page's area, fetched while the start-up steps run, not after them. */
function fetchApp() {
  const app = import('./MyApp');
  // A failed fetch is reported when start-up waits for the view, inside its guarded block.
  app.catch(() => {});
  areas.splashScreen.load().catch(() => {});
  return app;
}

export function main(): void {
  // A browser always opens the page with its UI, so its fetch starts at once. On a phone a push
  // message can run this file with no UI at all, so there the fetch waits for the first mount.
  const fetched = Platform.OS === 'web' ? fetchApp() : undefined;
  deferStartUp(() => {
    const app = fetched ?? fetchApp();
    // The root view is still shown only once every step has finished.
    return bootstrap(async () => (await app).MyApp);
  });
  registerRootComponent(AppHost);
}
