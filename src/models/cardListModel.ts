import { integer, jsonModel, listOf, text } from './jsonModel';

/** One card of the list; `cardId` is the card issuer's id, used in the card requests. */
export class Data extends jsonModel({
  id: text,
  cardId: text,
  customerId: text,
  status: text,
  currency: text,
}) {}

/** Answer of the card-list request. */
export class CardListModel extends jsonModel({
  data: listOf(Data),
  status: text,
  statusCode: integer,
}) {}
