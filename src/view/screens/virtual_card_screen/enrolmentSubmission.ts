// Sends the enrolment: the identity document first, then the enrolment with the picture's
// address, then the profile again (card creation needs the customer id the issuer gave).
import type { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import type { Callbacks } from '../../../data/provider/operation';
import type { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { imagePicker } from '../../../platform/imagePicker';
import type { PickedImage } from '../../../platform/imagePicker/types';
import { enrolmentBody, type EnrolmentTexts } from './enrolment';

async function succeeded(run: (callbacks: Callbacks) => Promise<void>): Promise<boolean> {
  let isSuccess = false;
  await run({
    onSuccess: () => {
      isSuccess = true;
    },
    onError: () => {
      isSuccess = false;
    },
  });
  return isSuccess;
}

/** True once the user is enrolled; a failed upload or enrolment leaves the form as it was. */
export async function submitEnrolment(
  texts: EnrolmentTexts,
  picture: PickedImage,
  providers: { cards: VirtualCardProvider; auth: AuthenticationProvider },
): Promise<boolean> {
  const { cards, auth } = providers;
  const form = new FormData();
  imagePicker.appendImage(form, 'image', picture);
  if (!(await succeeded((callbacks) => cards.uploadVirtualCardImage(form, callbacks)))) return false;
  const body = enrolmentBody(texts, auth.userModel?.data?.phoneNumber, cards.virtualCardImageUploadModel?.imageUrl);
  if (!(await succeeded((callbacks) => cards.enrollCustomer(body, callbacks)))) return false;
  // The enrolment stands even when this reload fails; card creation reloads nothing itself, so a
  // failed reload only means the id reaches it with the next profile load.
  await auth.getUser();
  return true;
}
