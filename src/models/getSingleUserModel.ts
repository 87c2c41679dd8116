/*
 * Reads the few details of a looked-up user; a null data leaves the whole record undefined.
 */
import { integer, jsonModel, record, text } from './jsonModel';

export class Data extends jsonModel({
  firstName: text,
  lastName: text,
  email: text,
  image_url: text,
}) {}

/** Answer of the recipient lookup. */
export class GetSingleUserModel extends jsonModel({
  message: text,
  data: record(Data),
  status: text,
  statusCode: integer,
}) {}
