/*
 * Guards the route names that pushes and click targets rely on, and checks that a name outside the
 * table gives no screen.
 */
import { describe, expect, it } from 'vitest';
import { resolvesToScreen, routeNames } from './route_table';

describe('route table', () => {
  it('knows every route name', () => {
    // arrayContaining ignores order and extra names, so adding a route passes while removing or
    // renaming a listed one fails.
    expect(routeNames).toEqual(
      expect.arrayContaining([
        'homePage',
        'notification_list',
        'notification',
        'newOrderDetail',
        'mySuggestedDetail',
        'approvedDetail',
        'previousDetail',
        'profilePicture',
        'tutorialPage',
        'aboutMe',
        'jobDetails',
        'serviceArea',
        'serviceAreaMap',
        'increaseCredit',
        'transactions',
        'customerReview',
        'mySpecialties',
        'contactInfo',
        'secondPhones',
        'requestOpinion',
        'jobSampleImages',
        'submitProposal',
        'chatPage',
        'certificates',
        'legalBlueCheck',
        'personalBlueCheck',
        'referral',
        'topPro',
        'splash',
        '/',
        'intro',
        'login',
        'register',
      ]),
    );
  });

  it('an unknown name never resolves to a screen', () => {
    // No table entry matches, so the answer is false before any argument is read or screen code
    // loaded.
    expect(resolvesToScreen({ name: 'nope' })).toBe(false);
  });
});
