/*
 * Declares the checkout object that the native and browser modules each build.
 */
import type { PaymentCheckout } from './types';

export declare const paymentCheckout: PaymentCheckout;
