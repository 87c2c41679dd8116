import { registerRootComponent } from 'expo';

import { AppHost } from './AppHost';
import { bootstrap } from './bootstrap';

export function main(): void {
  registerRootComponent(AppHost);
  void bootstrap(async () => (await import('./MyApp')).MyApp);
}
