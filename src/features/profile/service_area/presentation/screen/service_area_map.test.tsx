/*
 * Checks the map screen on a fake native page view: what the pushed screen gives back when the
 * provider goes on or the page closes itself, and that the page is hidden while the guide is open.
 * openNative sets this up and hands over the pending result, which a test awaits after acting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakePageWebView } from '@/core/platform/page_web_view';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { renderApp } from '@/utils/widgets/kit_test_utils';
import { ServiceAreaMap } from './service_area_map';

const START = 'https://map.test/m/?lat=35.7&long=51.4&z=9&r=40000';

/** The map page opened natively (as on Android), with its result. */
async function openNative() {
  const app = renderApp(<span>areas</span>);
  const page = new FakePageWebView();
  installPlatform({ pageWebView: page });
  const result = app.push(<ServiceAreaMap url={START} />);
  // An empty async act lets pending effects and promises finish, so the page is open before a test
  // looks at it.
  await act(async () => {});
  return { app, page, result };
}

// The fake page view is installed globally; without the reset it would stay for later tests.
afterEach(() => {
  resetPlatform();
});

describe('ServiceAreaMap on Android', () => {
  it.each([
    [
      '"ادامه" after two moves returns the last address',
      ['https://map.test/m/?a=1', 'https://map.test/m/?a=2'],
      'https://map.test/m/?a=2',
    ],
    ['"ادامه" before any move returns ""', [], ''],
  ])('%s', async (_name, moves, expected) => {
    const { page, result } = await openNative();
    expect(page.opened.map((o) => o.url)).toEqual([START]);
    for (const m of moves) act(() => page.move(m));
    fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    await expect(result).resolves.toBe(expected);
    await act(async () => {});
    expect(page.opened[0].closed).toBe(true);
  });

  it('closing the page from its own side leaves with no result', async () => {
    const { page, result } = await openNative();
    // A move comes first to show that closing gives null even when an address has been reported.
    act(() => page.move('https://map.test/m/?a=1'));
    act(() => page.closeFromPage());
    await expect(result).resolves.toBeNull();
  });

  it('steps the page aside while the guide shows', async () => {
    const { page } = await openNative();
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده راهنمای انتخاب محدوده' }));
    await act(async () => {});
    expect(page.opened[0].hidden).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    await act(async () => {});
    expect(page.opened[0].hidden).toBe(false);
  });
});
