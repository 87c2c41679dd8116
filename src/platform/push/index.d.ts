/*
 * Declares the push service that the native and web modules each provide.
 */
import type { PushService } from './types';

export declare const pushService: PushService;
