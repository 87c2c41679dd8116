import type { BillModel } from '../../models/billModel';

/** The electricity companies, in the order the list shows them. */
export const bills: readonly BillModel[] = [
  { name: 'ABA - ABA Electric', serviceID: 'aba-electric' },
  { name: 'AEDC - Abuja Electric', serviceID: 'abuja-electric' },
  { name: 'BEDC - Benin Electric', serviceID: 'benin-electric' },
  { name: 'EEDC - Enugu Electric', serviceID: 'enugu-electric' },
  { name: 'EKEDC - Eko Electric', serviceID: 'eko-electric' },
  { name: 'IBEDC - Ibadan Electric', serviceID: 'ibadan-electric' },
  { name: 'IKEDC - Ikeja Electric', serviceID: 'ikeja-electric' },
  { name: 'JED - Jos Electric', serviceID: 'jos-electric' },
  { name: 'KAEDCO - Kaduna Electric', serviceID: 'kaduna-electric' },
  { name: 'KEDCO - Kano Electric', serviceID: 'kano-electric' },
  { name: 'PHEDC - Port Harcourt Electric', serviceID: 'port-harcourt-electric' },
  { name: 'YEDC – YOLA Electric', serviceID: 'yola-electric' },
];

export const METER_TYPES = ['Prepaid', 'Postpaid'] as const;

/** The meter field holds at most this many characters; a full field is checked. */
export const METER_NUMBER_LENGTH = 11;
/** The smart-card field is checked from this many characters on. */
export const SMART_CARD_CHECK_LENGTH = 10;
export const CHECK_DELAY_MS = 1000;

/** A meter or smart-card number as it is checked and sent: blanks pasted around it are no part of it. */
export function billersCode(typed: string): string {
  return typed.trim();
}
