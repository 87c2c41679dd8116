import { useRef } from 'react';

import { AuthenticationProvider } from '../../../../data/provider/authenticationProvider';
import { TestProvider } from '../../../../data/provider/testProvider';
import { useProvider } from '../../../../providerSetup';
import { AppPath } from '../../../../res/view_route/appPath';
import { useRouter } from '../../../../res/view_route/router';
import type { ScreenProps } from '../../../../res/view_route/routeTable';
import { useTextController } from '../../../../base/useTextController';
import { PinPageLayout } from './PinPageLayout';
import { PinSetupEntry } from './PinSetupEntry';

export const CREATE_PIN_HEADING = 'Create a PIN that will be used for\nyour transactions';
// The four-digit PIN is asked for on this path too, whatever the text says.
export const CHANGE_PIN_HEADING = 'Protect your login and trasnactions with your 6 digit PIN';

/** First step of setting or changing the transaction PIN: the user types the new PIN once. */
export function CreatePinScreen({ isCreate }: ScreenProps<'/auth/create-pin'>) {
  useProvider(AuthenticationProvider);
  useProvider(TestProvider);
  return (
    <PinPageLayout title={isCreate ? 'Create a PIN' : 'Change PIN'}>
      <CreatePinOTP isCreate={isCreate} />
    </PinPageLayout>
  );
}

export function CreatePinOTP({ isCreate }: { isCreate: boolean }) {
  const pinController = useTextController();
  const router = useRouter();
  const hasMovedOn = useRef(false);

  const onCompleted = (pin: string) => {
    if (hasMovedOn.current) return;
    hasMovedOn.current = true;
    // The PIN travels in memory only: the router keeps "pin" out of every address.
    router.replace(AppPath.auth.confirmPin, { pin });
  };

  return (
    <PinSetupEntry
      heading={isCreate ? CREATE_PIN_HEADING : CHANGE_PIN_HEADING}
      pinController={pinController}
      onCompleted={onCompleted}
      keypadGap={200}
    />
  );
}
