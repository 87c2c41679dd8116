import type { GetUserModel } from '../../models/getUserModel';
import { showErrorToast } from '../../res/helpers/toast';
import { AppPath } from '../../res/view_route/appPath';
import { router as appRouter, type Router } from '../../res/view_route/router';

export const NO_PIN_MESSAGE = "You haven't set up a PIN, set up one";

/**
 * The check a purchase or transfer page makes before it asks for the PIN. A user whose loaded
 * profile says no PIN is set is sent to create one (pushed over the asking page, so that "Proceed"
 * comes back to it) and the page stops. A profile not loaded yet stops nobody.
 *
 * Returns true when the page may go on.
 */
export function ensureTransactionPin(
  userModel: GetUserModel | undefined,
  router: Pick<Router, 'push'> = appRouter,
): boolean {
  if (userModel?.data?.validTransactionPin !== false) return true;
  showErrorToast(NO_PIN_MESSAGE);
  router.push(AppPath.auth.createPin, { 'is-create': 'true' });
  return false;
}
