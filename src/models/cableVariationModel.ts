/*
 * Reads the bouquet list, which sits under content.varations.
 */
import { jsonModel, listOf, record, text } from './jsonModel';

/** One cable TV bouquet. */
export class Variations extends jsonModel({
  variation_code: text,
  name: text,
  variation_amount: text,
  fixedPrice: text,
}) {}

/**
 * The keys are spelt as the answer spells them; correcting one here would leave its field empty
 * without an error.
 */
export class Content extends jsonModel({
  ServiceName: text,
  serviceID: text,
  convinience_fee: text,
  varations: listOf(Variations),
}) {}

/** Answer of the cable-bouquet list. */
export class CableVariationModel extends jsonModel({
  response_description: text,
  content: record(Content),
}) {}
