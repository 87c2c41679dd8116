import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { readProvider, useProvider } from '../../../providerSetup';
import { useScreenLoad } from '../../../utils/widgets/useScreenLoad';

export type LoadedProfile = {
  /** The profile is there to read the user's names and contacts from. */
  isLoaded: boolean;
  /** The last load failed (or brought no profile) and none is running: offer a retry. */
  isFailed: boolean;
  retry(): void;
};

const loadProfile = () => readProvider(AuthenticationProvider).getUser();
const hasNoProfile = () => readProvider(AuthenticationProvider).userModel?.data === undefined;

/**
 * The profile, loaded by the page itself when no other page has (straight after sign-up none has):
 * what the page sends is built from it, so it must not go out empty.
 */
export function useLoadedProfile(): LoadedProfile {
  const { userModel, userLoadFailed } = useProvider(AuthenticationProvider);
  const isLoaded = userModel?.data !== undefined;
  const { isLoading, reload } = useScreenLoad(loadProfile, { isNeeded: hasNoProfile, retry: true });
  const retry = () => void reload();

  // A reload that another page started (after a new picture, say) empties the profile while it
  // runs: only a load that has ended without one calls for a retry.
  return { isLoaded, isFailed: !isLoaded && !isLoading && userLoadFailed, retry };
}
