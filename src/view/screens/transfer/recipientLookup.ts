// The recipient record is kept together with the text it was looked up for: the provider keeps
// only the last answer, which says nothing of the text that has been typed since.
import type { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { ChangeNotifier } from '../../../base/changeNotifier';
import type { Data as RecipientRecord } from '../../../models/getSingleUserModel';

export type { RecipientRecord };

export type RecipientLookUp = { text: string; record: RecipientRecord | undefined };

class RecipientLookup extends ChangeNotifier {
  private latest: RecipientLookUp | undefined;
  private calls = 0;

  /** The last look-up that has settled, with the text it was made for. */
  get lastLookUp(): RecipientLookUp | undefined {
    return this.latest;
  }

  /** The record found for exactly this text; undefined when it was not found or not looked up. */
  recordFor(text: string): RecipientRecord | undefined {
    return this.latest?.text === text ? this.latest.record : undefined;
  }

  /** Looks the recipient up; only the latest look-up counts, whichever answer comes last. */
  async lookUp(text: string, auth: AuthenticationProvider): Promise<void> {
    const call = ++this.calls;
    const settle = (record: RecipientRecord | undefined) => {
      if (call !== this.calls) return;
      this.latest = { text, record };
      this.notifyListeners();
    };
    await auth.getSingleUser(text, {
      onSuccess: () => settle(auth.singleUserModel?.data),
      onError: () => settle(undefined),
    });
  }

  reset(): void {
    this.latest = undefined;
    this.calls = 0;
    this.notifyListeners();
  }
}

export const recipientLookup = new RecipientLookup();
