/*
 * Exercises the shared app helpers against a fake platform: analytics events, badge lists,
 * launchers and small conversions. Tests put values into the key-value store or swap one platform
 * part, call a helper, then read what the fakes recorded. The fakes are installed again before
 * each test, so the exact lists compared here hold that test's calls alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { installPlatform, platform } from '@/core/platform/platform';
import { NoPushServiceError, type PushClient } from '@/core/platform/push_client';
import { BaseUtils } from './base_utils';
import { BadgeType } from './enums/badge_type';
import { BoolParsing, StringParsing } from './extensions/bool_parsing';
import { RandomKeyGenerator } from './random_key_generator';
import { TinyDb } from './tiny_db';

let fakes: PlatformFakes;

/** The installed push client with another token source. */
function withToken(getToken: () => Promise<string>): PushClient {
  // The installed client becomes the prototype, so its other methods still answer and only
  // getToken is replaced. It is read when this helper is called, before installPlatform swaps in
  // the result.
  return Object.assign(Object.create(platform.push) as PushClient, { getToken });
}
beforeEach(() => {
  fakes = installFakePlatform();
});

describe('BaseUtils.metrixTracking', () => {
  it('sends "guest" for the identity while signed out, and the title to Firebase', async () => {
    await BaseUtils.metrixTracking('open_app_splash', 'tok1', { title: 'عنوان' });
    // Firebase gets the name and title only; the full attribute map goes to Metrix.
    expect(fakes.analytics.events).toEqual([{ name: 'open_app_splash', params: { title: 'عنوان' } }]);
    const [event] = fakes.metrix.events;
    expect(event.token).toBe('tok1');
    // No provider id is stored here, and that alone selects the guest branch, which fills all five
    // identity fields.
    expect(event.attributes).toMatchObject({
      title: 'عنوان',
      fb_token: 'fake-push-token',
      type: '1',
      event_name: 'open_app_splash',
      first_name: 'guest',
      last_name: 'guest',
      number: 'guest',
      city: 'guest',
      id: 'guest',
    });
    expect(fakes.recorder.events[0]).toMatchObject({ kind: 'analytics', name: 'open_app_splash' });
  });

  it('sends the stored identity and push token when signed in, never the tokens', async () => {
    const db = await TinyDb.init();
    // A stored providerID switches the event to the real identity. The last name is left out on
    // purpose of the expectation below: a missing field is sent as an empty text, not as "guest".
    await Promise.all([
      db.setInt('providerID', 1001),
      db.setString('providerName', 'علی'),
      db.setString('providerPhone', '09121234567'),
      db.setString('generalTokenKey', 'secret-access'),
    ]);
    installPlatform({ push: withToken(async () => 'fcm-1') });
    // The attribute map starts from the caller's params, so error_code travels beside the identity
    // fields.
    const params: Record<string, string> = { error_code: '500' };
    await BaseUtils.metrixTracking('errors', 'e', { params });
    const attrs = fakes.metrix.events[0].attributes;
    expect(attrs).toMatchObject({ id: '1001', first_name: 'علی', last_name: '', number: '09121234567' });
    expect(attrs).toMatchObject({ fb_token: 'fcm-1', error_code: '500' });
    // The whole map is searched as text, so the stored access token would be found under whatever
    // attribute name it leaked.
    expect(JSON.stringify(attrs)).not.toContain('secret-access');
  });

  // Both errors end in a null push token, sent as an empty text. They differ only in the report:
  // NoPushServiceError is filtered out, anything else reaches the crash handler once.
  it.each([
    ['a failing push service is reported', new Error('no play services'), 1],
    ['a build without push is no fault: nothing is reported', new NoPushServiceError(), 0],
  ])('the event still goes out without a token: %s', async (_case, error, reports) => {
    installPlatform({
      push: withToken(async () => {
        throw error;
      }),
    });
    await BaseUtils.metrixTracking('notification_seen');
    expect(fakes.metrix.events[0].attributes.fb_token).toBe('');
    expect(fakes.crash.reports).toHaveLength(reports);
  });
});

describe('badges', () => {
  it('counts, adds without repeating, and removes', async () => {
    // A badge list that was never written counts as 0.
    expect(await BaseUtils.showBadge(BadgeType.chatNotificationBadgeKey)).toBe(0);
    await BaseUtils.addBadgeItemToSharedPreference(BadgeType.chatNotificationBadgeKey, '12');
    // Adding '12' a second time changes nothing, so with '13' the count below is 2, not 3.
    await BaseUtils.addBadgeItemToSharedPreference(BadgeType.chatNotificationBadgeKey, '12');
    await BaseUtils.addBadgeItemToSharedPreference(BadgeType.chatNotificationBadgeKey, '13');
    expect(await BaseUtils.showBadge(BadgeType.chatNotificationBadgeKey)).toBe(2);
    await BaseUtils.removeBadge(BadgeType.chatNotificationBadgeKey, '12');
    // The list is kept as JSON text under the badge's own key, and removing '12' leaves '13' in
    // place.
    expect(fakes.preferences.data.get('chatNotificationBadgeKey')).toBe('["13"]');
    await BaseUtils.addSeenItemToSharedPreference('77');
    expect(fakes.preferences.data.get('sawItems')).toBe('["77"]');
  });
});

describe('launchers', () => {
  // Everything but digits, "+", "*" and "#" is dropped before dialling. In the last row the
  // semicolon and the letters go, which leaves just 0912.
  it.each([
    ['0912 123 4567', 'tel:09121234567'],
    ['+98-21-*123#', 'tel:+9821*123#'],
    ['0912;javascript:x', 'tel:0912'],
  ])('dials %j as %s', async (number, url) => {
    await BaseUtils.makePhoneCall(number);
    expect(fakes.launcher.opened).toEqual([url]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not a url'])(
    'refuses to open %j in the browser',
    async (url) => {
      // The address check comes before the launcher call, so a refused address rejects and the
      // fake has nothing recorded.
      await expect(BaseUtils.launchInBrowser(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(fakes.launcher.opened).toEqual([]);
    },
  );

  it('fails with the address when the platform refuses, and opens web pages otherwise', async () => {
    await BaseUtils.launchInBrowser('https://example.org/a');
    expect(fakes.launcher.opened).toEqual(['https://example.org/a']);
    // From here the launcher answers that it could not open, which the helpers turn into the same
    // error as a refused address.
    fakes.launcher.refuse = true;
    await expect(BaseUtils.launchInBrowser('https://example.org/b')).rejects.toThrow(
      'Could not launch https://example.org/b',
    );
    await expect(BaseUtils.makePhoneCall('0912')).rejects.toThrow('Could not launch 0912');
    // Nothing is left of '---' after filtering, so this fails without asking the launcher. The
    // message carries the number as it was given, not the filtered digits.
    await expect(BaseUtils.makePhoneCall('---')).rejects.toThrow('Could not launch ---');
  });

  it('opens only web pages in the in-app tab', () => {
    // launchTwa returns nothing to await, but it calls the launcher before returning, so the list
    // can be checked at once. The second address does not throw: it is reported to the crash
    // handler and skipped.
    BaseUtils.launchTwa('https://example.org/help');
    BaseUtils.launchTwa('javascript:alert(1)');
    expect(fakes.launcher.inApp).toEqual(['https://example.org/help']);
  });
});

describe('small conversions', () => {
  it('texts of the clock, ids and wire flags', () => {
    expect(BaseUtils.getCurrentTime()).toMatch(/^\d\d:\d\d$/);
    expect(BaseUtils.getCurrentDate()).toMatch(/^\d{4}-\d\d-\d\d$/);
    // The closing hyphen is part of the generated id.
    expect(RandomKeyGenerator.randomIdGenerator()).toMatch(/^[a-z]{4}-\d{4}-$/);
    // An absent flag is written like false, as '0'.
    expect([StringParsing.to01(null), StringParsing.to01(true), StringParsing.to01(false)]).toEqual([
      '0',
      '1',
      '0',
    ]);
    // Capitals are accepted for "true" and '1' counts as true, while another word such as 'yes'
    // reads as false.
    expect([BoolParsing.parseBool('TRUE'), BoolParsing.parseBool('1'), BoolParsing.parseBool('yes')]).toEqual(
      [true, true, false],
    );
  });

  it('the low-credit flag is false when absent', async () => {
    expect(await BaseUtils.isLowOnCredit()).toBe(false);
    // The flag is read from the store on every call, so the next check sees this write.
    await (await TinyDb.init()).setBool('low_wallet_key', true);
    expect(await BaseUtils.isLowOnCredit()).toBe(true);
  });
});
