/*
 * Gives importers one `analytics` type, whichever platform implementation is bundled.
 */
import type { Analytics } from './types';

export declare const analytics: Analytics;
