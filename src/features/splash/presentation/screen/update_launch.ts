import { settings } from '@/config/settings';
import { baseUrls } from '@/core/api/base_urls';
import type { Launcher } from '@/core/platform/launcher';

export const MARKET_FAILED_TEXT = 'باز کردن مارکت برنامه با شکست مواجه شد';
export const UPDATE_PAGE_FAILED_TEXT = 'خطا در باز کردن صفحه آپدیت';

export interface UpdateAddresses {
  /** The store app's page of this app; empty when no store app is configured. */
  storeAppPage: string;
  /** The marketplace's update page. */
  marketUpdatePage: string;
  /** The app's page on the store's website; empty when none is configured. */
  storeWebPage: string;
}

export function updateAddresses(): UpdateAddresses {
  return {
    storeAppPage: settings.store.uri ? `${settings.store.uri}://details?id=${settings.applicationId}` : '',
    marketUpdatePage: `${baseUrls.baseUrl}homes/updateApp?type=provider`,
    storeWebPage: settings.store.webUrl,
  };
}

async function open(launcher: Launcher, url: string): Promise<boolean> {
  return url !== '' && (await launcher.openExternal(url));
}

/**
 * The update button: the store app's page, else (while the page is shown) the marketplace's
 * update page, else the store's web page; a toast when nothing could be opened.
 */
export async function launchUpdate(
  addresses: UpdateAddresses,
  deps: { launcher: Launcher; isShown: () => boolean; toast: (text: string) => void },
): Promise<void> {
  try {
    if (await open(deps.launcher, addresses.storeAppPage)) return;
  } catch {
    deps.toast(MARKET_FAILED_TEXT);
  }
  const fallback = async () => {
    try {
      if (await open(deps.launcher, addresses.storeWebPage)) return;
    } catch {
      // nothing else to try
    }
    deps.toast(UPDATE_PAGE_FAILED_TEXT);
  };
  if (!deps.isShown()) {
    await fallback();
    return;
  }
  try {
    if (await open(deps.launcher, addresses.marketUpdatePage)) return;
  } catch {
    // falls back below
  }
  await fallback();
}
