// What the success page shows: the transfer that was sent, not whatever the providers hold by
// the time the page draws.
import type { TovanaTransferModel } from '../../../models/tovanaTransferModel';
import { receiptSlot } from '../../../utils/payment/receiptSlot';
import type { RecipientRecord } from './recipientLookup';

export type SentTransfer = {
  receiver: string;
  /** The recipient looked up for exactly `receiver`, when there was such a look-up. */
  recipient: RecipientRecord | undefined;
  answer: TovanaTransferModel | undefined;
};

export const sentTransfer = receiptSlot<SentTransfer>();
