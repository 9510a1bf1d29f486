import { platform } from '@/core/platform/platform';
import type { ShareOutcome } from '@/core/platform/share';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';

export const SHARE_FAILED_TEXT = 'اشتراک‌گذاری انجام نشد';

/**
 * Opens the share sheet with the text. Where there is none the text is copied instead, and the
 * provider is told so (`copiedText`); when neither worked, an error toast says so.
 */
export async function shareWithFeedback(text: string, copiedText: string): Promise<ShareOutcome> {
  const outcome = await platform.share.share(text);
  if (outcome === 'copied') ToastHandler.infoToast(copiedText);
  else if (outcome === 'failed') ToastHandler.errorToast(SHARE_FAILED_TEXT);
  return outcome;
}
