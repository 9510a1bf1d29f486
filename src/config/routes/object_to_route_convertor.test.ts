/*
 * Checks how a server-sent click target ends up as a screen push or an opened web page. The lookup
 * of legacy names is tested alone first, then goTo runs with fake dependencies and a spied
 * navigator, so each case is judged by what lands in the pushed, opened and reports lists. The
 * last suite covers how the target itself is read from and written to JSON.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, setupLocator } from './locator';
import { NavigationService } from './navigation_service';
import { ObjectToRouteConvertor, type TargetDeps } from './object_to_route_convertor';
import { RouteMapper } from './route_mapper';
import { appRoutes } from './route_table';
import { TargetModel } from './target_model';

describe('RouteMapper.convert', () => {
  it.each([
    ['com.vantorel.provider.medal.verification.AccountVerificationActivity', 'legalBlueCheck'],
    ['com.vantorel.provider.notifications.NotificationsActivity', 'notification_list'],
    ['com.vantorel.provider.activities.IncWalletActivity', 'increaseCredit'],
    ['com.vantorel.provider.activities.IncreaseCreditActivity', 'increaseCredit'],
    ['com.vantorel.provider.referal.ReferralActivity', 'referral'],
    ['com.vantorel.intro.IntroActivity', 'intro'],
    ['transactions', '404Index'],
    ['', '404Index'],
    ['toString', '404Index'],
  ])('%s → %s', (name, route) => {
    // 'transactions' is a real route name but not a legacy key, so it gives 404Index here; goTo is
    // what falls back to the raw name. 'toString' shows that inherited object members do not count
    // as entries.
    expect(RouteMapper.convert(name)).toBe(route);
  });
});

describe('ObjectToRouteConvertor.goTo', () => {
  let pushed: Array<{ name: string; args: unknown }>;
  let deps: TargetDeps & { opened: string[]; reports: string[]; proType: number | null };

  beforeEach(() => {
    locator.reset();
    setupLocator(appRoutes);
    pushed = [];
    // The spy sits on the instance the locator hands out after the reset and setup above; set
    // earlier, it would watch a navigator that is no longer in use.
    vi.spyOn(locator.get(NavigationService), 'toNamed').mockImplementation((name, args) => {
      pushed.push({ name, args });
      return Promise.resolve(null);
    });
    deps = {
      opened: [],
      reports: [],
      proType: null,
      // Reads deps.proType at call time, so a case can set it after this setup has run.
      readProType: async () => deps.proType,
      launchInBrowser: async (url) => {
        deps.opened.push(url);
      },
      report: (m) => deps.reports.push(m),
    };
  });

  const verification = 'com.vantorel.provider.medal.verification.AccountVerificationActivity';

  it.each([
    ['legacy verification, person', { type: 'intent', data: verification }, 1, 'personalBlueCheck'],
    ['legacy verification, company', { type: 'intent', data: verification }, 2, 'legalBlueCheck'],
    ['legacy verification, no type stored', { type: 'intent', data: verification }, null, 'legalBlueCheck'],
    ['a route name sent directly', { type: 'intent', data: 'transactions' }, null, 'transactions'],
    ['empty data', { type: 'intent', data: '' }, null, ''],
    [
      'legacy home',
      { type: 'intent', data: 'com.vantorel.provider.activities.HomeActivity' },
      null,
      'homePage',
    ],
  ])('intent: %s', async (_label, json, proType, route) => {
    // Both verification cases start as legalBlueCheck from the mapper; only a stored 1 switches to
    // personalBlueCheck, while 2 and null stay legal.
    deps.proType = proType;
    await new ObjectToRouteConvertor(deps).goTo(
      TargetModel.fromJson({ ...json, value: 'v', intent_params: [{ BOOKING_ID: 5 }] }),
    );
    // an intent target never passes an argument
    expect(pushed).toEqual([{ name: route, args: undefined }]);
  });

  it.each([
    ['https://example.com/pay', ['https://example.com/pay'], 0],
    ['http://example.com', ['http://example.com'], 0],
    ['javascript:alert(1)', [], 1],
    ['intent://scan', [], 1],
    ['', [], 1],
  ])('url %s', async (url, opened, reports) => {
    await new ObjectToRouteConvertor(deps).goTo(new TargetModel({ type: 'url', data: url }));
    expect(deps.opened).toEqual(opened);
    expect(deps.reports).toHaveLength(reports);
    expect(pushed).toEqual([]);
  });

  it.each([[{ type: 'tab', data: 'homePage' }], [{ data: 'homePage' }], [{ type: 'other' }]])(
    'does nothing for %j',
    async (json) => {
      // A missing type is read as an empty string, which matches neither branch, so data alone
      // opens nothing.
      await new ObjectToRouteConvertor(deps).goTo(TargetModel.fromJson(json));
      expect(pushed).toEqual([]);
      expect(deps.opened).toEqual([]);
    },
  );
});

describe('TargetModel', () => {
  it('reads, writes and compares by value; a wrong kind fails the read', () => {
    const t = TargetModel.fromJson({ type: 'intent', data: 'x', extra: 1 });
    expect(t.equals(new TargetModel({ type: 'intent', data: 'x' }))).toBe(true);
    // The unknown key "extra" is dropped, absent fields become null, and intentParams is written
    // under intent_params.
    expect(t.toJson()).toEqual({ type: 'intent', value: null, data: 'x', intent_params: null });
    expect(() => TargetModel.fromJson({ type: 3 })).toThrow();
  });
});
