// Sends the enrolment: the identity document first, then the enrolment with the picture's
// address, then the profile again (card creation needs the customer id the issuer gave).
import type { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import type { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { imagePicker } from '../../../platform/imagePicker';
import type { PickedImage } from '../../../platform/imagePicker/types';
import { enrolmentBody, type EnrolmentTexts } from './enrolment';

/** True once the user is enrolled; a failed upload or enrolment leaves the form as it was. */
export async function submitEnrolment(
  texts: EnrolmentTexts,
  picture: PickedImage,
  providers: { cards: VirtualCardProvider; auth: AuthenticationProvider },
): Promise<boolean> {
  const { cards, auth } = providers;
  const form = new FormData();
  imagePicker.appendImage(form, 'image', picture);
  if ((await cards.uploadVirtualCardImage(form)).kind !== 'success') return false;
  const body = enrolmentBody(texts, auth.userModel?.data?.phoneNumber, cards.virtualCardImageUploadModel?.imageUrl);
  if ((await cards.enrollCustomer(body)).kind !== 'success') return false;
  // The enrolment stands even when this reload fails; card creation reloads nothing itself, so a
  // failed reload only means the id reaches it with the next profile load.
  await auth.getUser();
  return true;
}
