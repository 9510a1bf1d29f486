/*
 * Checks the route name that intentRoute gives for a message target, with the provider type read
 * from storage on a fake platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/core/platform/fakes';
import { TinyDb } from '@/utils/tiny_db';
import { intentRoute } from './link_action';

const VERIFICATION = 'com.vantorel.provider.medal.verification.AccountVerificationActivity';

describe('intentRoute', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it.each([
    ['the verification screen for a person', VERIFICATION, '1', 'personalBlueCheck'],
    ['the verification screen for a company', VERIFICATION, '2', 'legalBlueCheck'],
    ['the verification screen without a provider type', VERIFICATION, null, 'legalBlueCheck'],
    ['a route name, kept as it is', 'topPro', '1', 'topPro'],
    ['the company check by its route name, not re-chosen', 'legalBlueCheck', '1', 'legalBlueCheck'],
    ['an unknown name, left to the route table', 'noSuchScreen', '1', 'noSuchScreen'],
  ])('%s', async (_name, data, proType, route) => {
    // The stored proType must be in place before TinyDb.init, so the platform is installed again
    // for each case. A null type installs no value at all, and the verification screen then
    // resolves to legalBlueCheck.
    installFakePlatform(proType === null ? {} : { proType });
    await TinyDb.init();
    expect(await intentRoute(data)).toBe(route);
  });
});
