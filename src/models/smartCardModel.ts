/*
 * Models a two-level answer: details holds a code and a content record, and the content fields are
 * all declared any, while code and message are text.
 */
import { any, jsonModel, record, text } from './jsonModel';

export class Content extends jsonModel({
  Customer_Name: any,
  Status: any,
  Due_Date: any,
  Customer_Number: any,
  Customer_Type: any,
  Current_Bouquet: any,
  Current_Bouquet_Code: any,
  Renewal_Amount: any,
}) {}

export class Details extends jsonModel({
  code: text,
  content: record(Content),
}) {}

/** Answer of the smart-card check. */
export class SmartCardModel extends jsonModel({
  message: text,
  details: record(Details),
}) {}
