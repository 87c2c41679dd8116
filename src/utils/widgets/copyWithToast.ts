import { logger } from '../../logger';
import { clipboard } from '../../platform/clipboard';
import { showCopiedToast } from '../../res/helpers/toast';

/** Copies the text and, once it is on the clipboard, shows "copied". */
export async function copyWithToast(text: string): Promise<void> {
  try {
    await clipboard.setText(text);
    showCopiedToast();
  } catch (error) {
    logger.error('copy', error);
  }
}
