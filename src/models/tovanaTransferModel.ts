/*
 * Models a transfer answer whose details sit in their own record beside the message and status,
 * with amount declared as an integer.
 */
import { integer, jsonModel, record, text } from './jsonModel';

export class TransferDetails extends jsonModel({
  amount: integer,
  recipient: text,
  senderId: text,
  timestamp: text,
  status: text,
}) {}

/** Answer of the transfer to another user. */
export class TovanaTransferModel extends jsonModel({
  message: text,
  transferDetails: record(TransferDetails),
  status: text,
  statusCode: integer,
}) {}
