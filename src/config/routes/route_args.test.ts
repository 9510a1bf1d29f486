/*
 * Pins the fallback of the referral argument reader: both a boolean flag and a start-up data map
 * are needed to name a programme. Otherwise the result is offerChoice, never undefined, so a bare
 * push does not land on the not-found page.
 */
import { describe, expect, it } from 'vitest';
import { referralArg } from './route_args';

describe('referralArg', () => {
  const splashModel = { referal_link: 'https://v.example/r' };
  it.each([
    [
      'the map of the invite sheet',
      { isProviderReferral: true, splashModel },
      { isProviderReferral: true, splashModel },
    ],
    [
      'the customer programme',
      { isProviderReferral: false, splashModel },
      { isProviderReferral: false, splashModel },
    ],
    ['nothing (a push naming the screen)', undefined, { offerChoice: true }],
    ['a flag given as text', { isProviderReferral: 'true', splashModel }, { offerChoice: true }],
    ['no start-up data', { isProviderReferral: true }, { offerChoice: true }],
    ['a bare id', 7, { offerChoice: true }],
  ])('%s', (_name, arg, props) => {
    expect(referralArg(arg)).toEqual(props);
  });
});
