import { AuthenticationProvider } from '../../../../data/provider/authenticationProvider';
import { TestProvider } from '../../../../data/provider/testProvider';
import { useProvider } from '../../../../providerSetup';
import { useRouter } from '../../../../res/view_route/router';
import { SuccessPageBody } from '../../../../utils/widgets/SuccessPageBody';

export const PIN_SUCCESS_MESSAGE =
  ' PIN created successfully!  You can now use your PIN to log in and confirm transactions. ';

/** The end of the PIN flow; "Proceed" returns to the page that asked for a PIN (or the Security page). */
export function PinSuccessScreen() {
  useProvider(AuthenticationProvider);
  useProvider(TestProvider);
  const router = useRouter();
  return <SuccessPageBody message={PIN_SUCCESS_MESSAGE} buttonText="Proceed" onPressed={() => router.pop()} testID="pin-success-proceed" />;
}
