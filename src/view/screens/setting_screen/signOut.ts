import { storedKeys } from '../../../data/local/sharedPrefs';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { logger } from '../../../logger';
import { readProvider } from '../../../providerSetup';
import { loadedTransactions } from '../../../utils/loadedTransactions';

/**
 * Ends the session on this device: the token goes, so no later request speaks for the user, and
 * what was loaded about them leaves memory. The e-mail address, the fingerprint switch and its
 * password stay, so the welcome-back page still greets the user and can sign them in again.
 */
export async function endSession(): Promise<void> {
  try {
    await storedKeys.clearToken();
  } catch (error) {
    logger.error('signOut', error);
  }
  readProvider(VirtualCardProvider).forgetUser();
  readProvider(AuthenticationProvider).forgetUser();
  readProvider(TransactionProvider).forgetUser();
  loadedTransactions.reset();
}
