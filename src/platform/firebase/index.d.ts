/*
 * Gives type checking one `firebaseCore`, whichever platform file is bundled.
 */
import type { FirebaseCore } from './types';

export declare const firebaseCore: FirebaseCore;
