/*
 * Models the meter answer as details around a content record, in which WrongBillersCode is a
 * boolean and the other fields are text.
 */
import { boolean, jsonModel, record, text } from './jsonModel';

export class Content extends jsonModel({
  Customer_Name: text,
  Address: text,
  MeterNumber: text,
  Meter_Type: text,
  Last_Purchase_Days: text,
  WrongBillersCode: boolean,
}) {}

export class Details extends jsonModel({
  code: text,
  content: record(Content),
}) {}

/** Answer of the meter check. */
export class VerifyMeterModel extends jsonModel({
  message: text,
  details: record(Details),
}) {}
