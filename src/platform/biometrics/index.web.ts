/*
 * Wires the browser implementation to the shared prompt store, reading the sandbox flag per call.
 */
import { getConfig } from '../../config';
import { simulatedPrompt } from './simulatedPrompt';
import type { Biometrics } from './types';
import { createWebBiometrics } from './webBiometrics';

export const biometrics: Biometrics = createWebBiometrics(() => getConfig().isSandbox, simulatedPrompt);
