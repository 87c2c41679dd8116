import type { BillModel } from '../../../models/billModel';

/** The cable TV providers, in the order the list shows them. */
export const cables: readonly BillModel[] = [
  { name: 'DSTV', serviceID: 'dstv' },
  { name: 'GOTV', serviceID: 'gotv' },
  { name: 'Startimes', serviceID: 'startimes' },
  { name: 'Showmax', serviceID: 'showmax' },
];
