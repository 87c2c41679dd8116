import { registerRootComponent } from 'expo';

import { AppHost } from './AppHost';
import { bootstrap } from './bootstrap';
import { areas } from './navigation/areas';

export function main(): void {
  // The app's code and the first page's area are fetched while the start-up steps run, not after
  // them; the root view is still shown only once every step has finished.
  const app = import('./MyApp');
  // A failed fetch is reported when start-up waits for the view, inside its guarded block.
  app.catch(() => {});
  areas.splashScreen.load().catch(() => {});
  registerRootComponent(AppHost);
  void bootstrap(async () => (await app).MyApp);
}
