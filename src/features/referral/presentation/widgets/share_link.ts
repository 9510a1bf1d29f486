import { settings } from '@/config/settings';
import { platform } from '@/core/platform/platform';
import type { SplashDataModel } from '@/features/splash/data/models/splash_data_model';
import { BaseUtils } from '@/utils/base_utils';

/** The programme's invite link: colleagues (true) or customers (false); "" when absent. */
export function referralLink(splash: SplashDataModel, isProviderReferral: boolean): string {
  return (isProviderReferral ? splash.referalLinkPro : splash.referalLink) ?? '';
}

/** The programme's share text: its message, a line feed and its link (absent parts empty). */
export function getShareLink(splash: SplashDataModel, isProviderReferral: boolean): string {
  const message = (isProviderReferral ? splash.shareMsgPro1 : splash.shareMsg1) ?? '';
  return `${message}\n${referralLink(splash, isProviderReferral)}`;
}

const trimEnd = (endpoint: string) => endpoint.replace(/\/+$/, '');

/** The WhatsApp send address (the query begins with an empty parameter before "text"). */
export function whatsappAddress(shareText: string, endpoint = settings.messengers.whatsapp): string {
  return `${trimEnd(endpoint)}/send/?&text=${encodeURIComponent(shareText)}`;
}

/** The Telegram share address: the link, then the share text. */
export function telegramAddress(
  link: string,
  shareText: string,
  endpoint = settings.messengers.telegram,
): string {
  return `${trimEnd(endpoint)}/share/url?url=${encodeURIComponent(link)}&text=${encodeURIComponent(shareText)}`;
}

/** Hands an address to another app; only web addresses open, and no outcome is shown. */
export function openMessenger(address: string): void {
  void BaseUtils.launchInBrowser(address).catch(() => undefined);
}

/** Copy and share give no confirmation and no error on the page. */
export function copyText(text: string): void {
  void platform.clipboard.write(text);
}

export function shareText(text: string): void {
  void platform.share.share(text);
}
