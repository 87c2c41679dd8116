/*
 * Compares the second typing of the PIN with the one passed from the previous page and, on a
 * match, sends it to the backend. A ref guards the request from the first match until a failure,
 * and success replaces the page with the success page.
 */
import { useRef } from 'react';

import { AuthenticationProvider } from '../../../../data/provider/authenticationProvider';
import { useProvider } from '../../../../providerSetup';
import { showErrorToast } from '../../../../res/helpers/toast';
import { AppPath } from '../../../../res/view_route/appPath';
import { useRouter } from '../../../../res/view_route/router';
import type { ScreenProps } from '../../../../res/view_route/routeTable';
import { usePageLoader } from '../../../../utils/widgets/pageLoader';
import { useTextController } from '../../../../base/useTextController';
import { PinPageLayout } from './PinPageLayout';
import { PinSetupEntry } from './PinSetupEntry';

/** Second step: the PIN typed again; a match sets it with the backend. */
export function ConfirmPinScreen({ pin }: ScreenProps<'/auth/confirm-pin'>) {
  return (
    <PinPageLayout title="Confirm PIN">
      <ConfirmPinOTP pin={pin} />
    </PinPageLayout>
  );
}

export function ConfirmPinOTP({ pin }: { pin: string }) {
  const authProvider = useProvider(AuthenticationProvider);
  const pinController = useTextController();
  const pageLoader = usePageLoader();
  const router = useRouter();
  // One entry sets the PIN once, however often the field reports itself full meanwhile.
  const isSubmitting = useRef(false);

  const onCompleted = async (digits: string) => {
    if (isSubmitting.current) return;
    // Compared as strings, so leading zeros count: "0123" and "123" differ. A mismatch returns
    // before the guard is set, leaving the user free to try again.
    if (digits !== pin) {
      showErrorToast('Pin does not match');
      return;
    }
    // A ref changes at once, without waiting for a render, so a second completion in the same tick
    // already sees it.
    isSubmitting.current = true;
    pageLoader.show();
    let isSet = false;
    try {
      await authProvider.setTransactionPin(
        { pin: digits },
        {
          onError: pageLoader.hide,
          onSuccess: () => {
            isSet = true;
            pageLoader.hide();
            if (pageLoader.isMounted()) router.replace(AppPath.auth.pinSuccess);
          },
        },
      );
    } finally {
      // Covers a call that throws without running either callback, which would otherwise leave the
      // loader up.
      pageLoader.hide();
      // Only a failed attempt reopens the guard; after success it stays closed while the page is
      // being replaced.
      if (!isSet) isSubmitting.current = false;
    }
  };

  return (
    <PinSetupEntry
      heading="Re-type to confirm the PIN that will be used for your transactions"
      pinController={pinController}
      onCompleted={(digits) => void onCompleted(digits)}
    />
  );
}
