// The recipient record is kept together with the text it was looked up for: the provider keeps
// only the last answer, which says nothing of the text that has been typed since.
import type { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { ChangeNotifier } from '../../../data/provider/changeNotifier';
import type { Data as RecipientRecord } from '../../../models/getSingleUserModel';
import { loader } from '../../../utils/widgets/loader';

export type { RecipientRecord };

type Lookup = { text: string; record: RecipientRecord | undefined };

class RecipientLookup extends ChangeNotifier {
  private latest: Lookup | undefined;
  private calls = 0;

  /** The record found for exactly this text; undefined when it was not found or not looked up. */
  recordFor(text: string): RecipientRecord | undefined {
    return this.latest?.text === text ? this.latest.record : undefined;
  }

  /** Shows the loading overlay while the recipient is looked up; only the latest look-up counts. */
  async lookUp(text: string, auth: AuthenticationProvider): Promise<void> {
    const call = ++this.calls;
    const settle = (record: RecipientRecord | undefined) => {
      loader.hide();
      if (call !== this.calls) return;
      this.latest = { text, record };
      this.notifyListeners();
    };
    loader.show();
    try {
      await auth.getSingleUser(text, {
        onSuccess: () => settle(auth.singleUserModel?.data),
        onError: () => settle(undefined),
      });
    } finally {
      // An answer of another 2xx status calls neither callback; the overlay must still go.
      loader.hide();
    }
  }

  reset(): void {
    this.latest = undefined;
    this.calls = 0;
    this.notifyListeners();
  }
}

export const recipientLookup = new RecipientLookup();
