// Set-up shared by the payment page tests (transfers, bills, betting, conversion): the page
// set-up plus fresh transfer state and a signed-in profile with the given wallet.
import { AuthenticationProvider } from '../data/provider/authenticationProvider';
import { answer, failed } from '../data/provider/scriptedService';
import { GetUserModel } from '../models/getUserModel';
import { readProvider } from '../providerSetup';
import { setUpPageTests, type PageTestContext } from './pageTests';
import { recipientLookup } from '../view/screens/transfer/recipientLookup';
import { sentTransfer } from '../view/screens/transfer/sentTransfer';

export type TransferTestContext = PageTestContext & {
  /** The calls of the transaction service, by name. */
  transactionCalls(): string[];
};

export type ProfileOptions = { balance?: number; validTransactionPin?: boolean };

function profileJson({ balance = 250000, validTransactionPin = true }: ProfileOptions) {
  return { data: { email: 'chinedu.okafor@example.com', firstName: 'Chinedu', validTransactionPin, wallet: { balance } } };
}

/** The signed-in profile, as held now and as any reload of it answers; undefined for none loaded. */
export function setProfile(context: TransferTestContext, options: ProfileOptions | undefined): void {
  const auth = readProvider(AuthenticationProvider);
  if (options === undefined) {
    auth.userModel = undefined;
    context.auth.reply('getUser', failed(401, { message: 'Unauthorized' }));
    return;
  }
  auth.userModel = GetUserModel.fromJson(profileJson(options));
  context.auth.reply('getUser', answer(200, profileJson(options)));
}

/** Registers the hooks; the returned object is filled in before each test. */
export function transferTestContext(): TransferTestContext {
  const context = setUpPageTests() as TransferTestContext;
  beforeEach(() => {
    recipientLookup.reset();
    sentTransfer.reset();
    setProfile(context, {});
    context.transactions.reply('getTransactionHistory', answer(200, { data: [] }));
    context.transactionCalls = () => context.transactions.calls.map((call) => call.method);
  });
  return context;
}
