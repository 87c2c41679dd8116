/*
 * Gives type checking one `notificationPlugin`, whichever platform file is bundled.
 */
import type { LocalNotifications } from './types';

export declare const notificationPlugin: LocalNotifications;
