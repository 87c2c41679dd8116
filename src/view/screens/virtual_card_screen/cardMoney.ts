// What card creation, funding and withdrawal send, and the receipts they hand over.
import type { CreateVirtualCardBody } from '../../../data/remote/virtualCardService';
import type { CardListModel } from '../../../models/cardListModel';
import type { GetUserModel } from '../../../models/getUserModel';

/** A fixed display text: the app computes no fee and sends no amount for a new card. */
export const CARD_CREATION_FEE = '$2.00';

/** The request for a new card; the pages call it a Mastercard while it asks for a VISA. */
export function creationBody(userModel: GetUserModel | undefined): CreateVirtualCardBody {
  return {
    customer_id: userModel?.data?.mapleradCustomerId ?? '',
    currency: 'USD',
    type: 'VIRTUAL',
    auto_approve: 'true',
    brand: 'VISA',
  };
}

/** The card funds and withdrawals act on: the first of the list. */
export function targetCardId(cardListModel: CardListModel | undefined): string {
  return cardListModel?.data?.[0]?.cardId ?? '';
}
