/*
 * Gives type checking one `uncaughtErrorHooks`, whichever platform file is bundled.
 */
import type { UncaughtErrorHooks } from './types';

export declare const uncaughtErrorHooks: UncaughtErrorHooks;
