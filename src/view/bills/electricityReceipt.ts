import { receiptSlot } from '../../utils/payment/receiptSlot';

/** What the last electricity purchase's receipt shows beyond its route: the token it bought. */
export const electricityReceipt = receiptSlot<{ token: string }>();
