import { main } from './src/main';
import { registerBackgroundMessageHandler } from './src/pushNotifications';

// First of all, outside start-up: the push library needs the background handler registered before
// the app registers, and a message arriving while the app is closed must run no start-up step.
registerBackgroundMessageHandler();
main();
