/*
 * Checks how the links and messages of the splash model become share texts and messenger
 * addresses. The messenger endpoints are passed in as arguments, so the expected addresses do not
 * depend on the settings.
 */
import { describe, expect, it } from 'vitest';
import { SplashDataModel } from '@/features/splash/data/models/splash_data_model';
import { getShareLink, referralLink, telegramAddress, whatsappAddress } from './share_link';

const splash = (json: Record<string, unknown>) => SplashDataModel.fromJson(json);
const full = splash({
  referal_link: 'https://v.example/r/c',
  share_msg_1: 'مشتری',
  referal_link_pro: 'https://v.example/r/p',
  share_msg_pro_1: 'همکار',
});

describe('the share text', () => {
  // The line feed stays even when a part is missing, so an empty model gives "\n" and not an empty
  // text.
  it.each([
    ['colleagues', full, true, 'همکار\nhttps://v.example/r/p', 'https://v.example/r/p'],
    ['customers', full, false, 'مشتری\nhttps://v.example/r/c', 'https://v.example/r/c'],
    [
      'only the link',
      splash({ referal_link_pro: 'https://v.example/r/p' }),
      true,
      '\nhttps://v.example/r/p',
      'https://v.example/r/p',
    ],
    ['neither message nor link', splash({}), true, '\n', ''],
    ['no link', splash({ share_msg_1: 'سلام' }), false, 'سلام\n', ''],
  ])('%s', (_name, model, flag, text, link) => {
    expect(getShareLink(model, flag)).toBe(text);
    expect(referralLink(model, flag)).toBe(link);
  });
});

describe('messenger addresses', () => {
  // Holds characters with a meaning in a query: a raw "&" would end the parameter, "#" would start
  // the fragment, and "+" would be read back as a space.
  const text = 'بیا & ببین #۱ a+b=c\nhttps://v.example/r/p?x=1&y=2';

  it('WhatsApp: "/send/", an empty parameter, then the whole text encoded', () => {
    const address = whatsappAddress(text, 'https://wa.example/');
    expect(address).toBe(`https://wa.example/send/?&text=${encodeURIComponent(text)}`);
    expect(new URL(address).searchParams.get('text')).toBe(text);
    expect(address).not.toMatch(/[#\n+ ]/);
  });

  it('Telegram: "/share/url" with the link, then the text, each encoded', () => {
    const link = 'https://v.example/r/p?x=1&y=2#top';
    // This endpoint has no trailing slash while the WhatsApp one has, so both forms are covered.
    const address = telegramAddress(link, text, 'https://tg.example');
    const url = new URL(address);
    expect(url.pathname).toBe('/share/url');
    expect([...url.searchParams.keys()]).toEqual(['url', 'text']);
    expect(url.searchParams.get('url')).toBe(link);
    expect(url.searchParams.get('text')).toBe(text);
  });
});
