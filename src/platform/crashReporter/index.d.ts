/*
 * Gives type checking one `crashReporter`, whichever platform file is bundled.
 */
import type { CrashReporter } from './types';

export declare const crashReporter: CrashReporter;
