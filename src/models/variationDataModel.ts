/*
 * Models a list of bundles nested under content.varations, with the service's own fields beside
 * the list. Fee, price and amount are all text, so they need parsing before arithmetic.
 */
import { jsonModel, listOf, record, text } from './jsonModel';

/** One data bundle. */
export class Varations extends jsonModel({
  variation_code: text,
  name: text,
  variation_amount: text,
  fixedPrice: text,
}) {}

export class Content extends jsonModel({
  ServiceName: text,
  serviceID: text,
  convinience_fee: text,
  varations: listOf(Varations),
}) {}

/** Answer of the data-bundle list. */
export class VariationDataModel extends jsonModel({
  response_description: text,
  content: record(Content),
}) {}
