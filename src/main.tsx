import { registerRootComponent } from 'expo';

import { AppHost } from './AppHost';
import { deferStartUp } from './appRoot';
import { bootstrap } from './bootstrap';

export function main(): void {
  deferStartUp(() => bootstrap(async () => (await import('./MyApp')).MyApp));
  registerRootComponent(AppHost);
}
