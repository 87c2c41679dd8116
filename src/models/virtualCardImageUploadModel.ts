import { jsonModel, text } from './jsonModel';

/** Answer of the identity-document upload; `imageUrl` is where the picture is stored. */
export class VirtualCardImageUploadModel extends jsonModel({
  message: text,
  imageUrl: text,
}) {}
