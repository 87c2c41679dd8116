/*
 * Reads a card answer nested in layers: the card stands at data.data and its address at
 * data.data.address, and a wrong kind in any layer fails the whole read.
 */
import { boolean, integer, jsonModel, record, text } from './jsonModel';

export class Address extends jsonModel({
  street: text,
  city: text,
  state: text,
  postal_code: text,
  country: text,
}) {}

/** The card itself; `balance` is in cents. */
export class Data extends jsonModel({
  id: text,
  name: text,
  card_number: text,
  masked_pan: text,
  expiry: text,
  cvv: text,
  status: text,
  type: text,
  issuer: text,
  currency: text,
  balance: integer,
  balance_updated_at: text,
  auto_approve: boolean,
  address: record(Address),
  created_at: text,
  updated_at: text,
}) {}

/**
 * A null inner data leaves no card, while status and message stay readable.
 */
export class CardData extends jsonModel({
  status: boolean,
  message: text,
  data: record(Data),
}) {}

/** Answer of the card-detail request. */
export class CardModel extends jsonModel({
  data: record(CardData),
  status: text,
  statusCode: integer,
}) {}
