/*
 * Declares the receipt picture port that the native and web modules each provide.
 */
import type { ReceiptPicturePort } from './types';

export declare const receiptPicture: ReceiptPicturePort;
