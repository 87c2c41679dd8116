import { Platform, Share } from 'react-native';

import { copyWithToast } from '../../../utils/widgets/copyWithToast';

function browserCanShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/**
 * Opens the share sheet with a plain text. A browser without one gets the text on its clipboard
 * instead, confirmed like any copy.
 */
export async function shareText(message: string): Promise<void> {
  if (Platform.OS === 'web' && !browserCanShare()) {
    await copyWithToast(message);
    return;
  }
  await Share.share({ message });
}
