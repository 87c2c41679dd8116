/*
 * Gives type checking one `orientation`, whichever platform file is bundled.
 */
import type { Orientation } from './types';

export declare const orientation: Orientation;
