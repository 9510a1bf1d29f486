/*
 * Renders BannerWidget with models built from JSON and checks closing, analytics, tap targets and
 * the look of text banners. The closed flag of a banner with an id goes through TinyDb to the fake
 * preferences, while banners without an id share a flag that lasts only as long as the running
 * app. Taps are observed in two places: routes end up in the opened list and web addresses in the
 * fake launcher. The setup replaces all of these before a case runs, and closing a banner needs
 * the store to be loaded first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/config/routes/locator';
import { NavigationService, type RouteSettings } from '@/config/routes/navigation_service';
import { baseUrls } from '@/core/api/base_urls';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { BaseUtils } from '@/utils/base_utils';
import { BannerModel } from '@/utils/models/banner_model';
import { TinyDb } from '@/utils/tiny_db';
import { BannerWidget, bannerClosedKey, bannerColors, resetBannersWithoutId } from './banner_widget';

let fakes: PlatformFakes;
let opened: RouteSettings[];

beforeEach(() => {
  fakes = installFakePlatform({ providerID: '42', generalTokenKey: 'kept' });
  // The flag for banners without an id outlives a rendered tree, so a banner closed in one case
  // would stay hidden in the next.
  resetBannersWithoutId();
  opened = [];
  locator.reset();
  // The real NavigationService is used, but its route builder only records the settings, so a case
  // can check the route name without building a screen.
  locator.registerLazySingleton(
    NavigationService,
    () =>
      new NavigationService((settings) => {
        opened.push(settings);
        return { element: null };
      }),
  );
  baseUrls.filesUrl = 'https://files.test/uploads/';
  // The spy records the calls for the analytics cases and still lets the method run.
  vi.spyOn(BaseUtils, 'metrixTracking');
});

/**
 * The given fields are spread last and so replace the defaults; cancelAble is not among the
 * defaults.
 */
const text = (fields: Record<string, unknown> = {}) =>
  BannerModel.fromJson({ id: '4', bannerType: 'text', title: 'عنوان', description: 'توضیح', ...fields });

/** The app going down and up again: the store is read anew from what reached the device. */
async function restart() {
  const db = await TinyDb.getInstance();
  // Writes reach the preferences through a queue. Copying them before it has drained could miss
  // the flag of a banner closed just before.
  await db.flush();
  const stored = Object.fromEntries(fakes.preferences.data);
  fakes = installFakePlatform(stored);
  // A new platform does not clear this flag, though a real restart would lose it, so it is reset
  // by hand.
  resetBannersWithoutId();
}

async function closeBanner() {
  // the store must be at hand before the close button stores anything
  await act(async () => {
    // Waiting inside act lets React apply the updates that follow the loading of the store before
    // the button is clicked.
    await TinyDb.getInstance();
  });
  fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
}

describe('BannerWidget closed flag', () => {
  it('a closed banner stays hidden after a restart; another id is shown', async () => {
    const first = render(<BannerWidget model={text()} />);
    await closeBanner();
    expect(screen.queryByTestId('banner')).toBeNull();
    // The first tree has to go, or its banners would be counted together with those rendered after
    // the restart.
    first.unmount();

    await restart();
    render(
      <>
        <BannerWidget model={text()} />
        <BannerWidget model={text({ id: '5' })} />
      </>,
    );
    await act(async () => {
      await TinyDb.getInstance();
    });
    expect(screen.getAllByTestId('banner').map((b) => b.dataset.bannerId)).toEqual(['5']);
  });

  // These ids equal names of other stored keys. Without the prefix, closing such a banner would
  // overwrite the provider's id, or send the flag to the secure store, as generalTokenKey is one
  // of SECURE_KEYS.
  it.each(['generalTokenKey', 'providerID', 'fontSize'])(
    'a banner with the id "%s" keeps its flag apart from the key of that name',
    async (id) => {
      // The value is undefined for "fontSize", which is not seeded, so that case also checks that
      // no such key appears.
      const before = fakes.preferences.data.get(id);
      render(<BannerWidget model={text({ id })} />);
      await closeBanner();
      const db = await TinyDb.getInstance();
      await db.flush();
      expect(db.getBool(bannerClosedKey(id))).toBe(true);
      expect(fakes.preferences.data.get(id)).toBe(before);
      expect(fakes.preferences.data.get(`bannerClosed:${id}`)).toBe('true');
    },
  );

  it('banners without an id are hidden together for the running app only, with nothing stored', async () => {
    const idless = text({ id: null });
    const view = render(<BannerWidget model={idless} />);
    await closeBanner();
    view.rerender(
      <>
        <BannerWidget model={idless} />
        <BannerWidget model={text({ id: null, title: 'دیگری' })} />
      </>,
    );
    expect(screen.queryByTestId('banner')).toBeNull();
    const db = await TinyDb.getInstance();
    // The queue is drained first, so a missing key means that nothing was stored, not that a write
    // is still pending.
    await db.flush();
    expect([...fakes.preferences.data.keys()].some((k) => k.startsWith('bannerClosed'))).toBe(false);

    view.unmount();
    await restart();
    render(<BannerWidget model={idless} />);
    expect(screen.getByTestId('banner')).toBeInTheDocument();
  });

  // The banner is closed first and then replaced in the same place by one with cancelAble false,
  // so this setting has to win over both the shared flag and the stored one.
  it.each([
    ['without an id', null],
    ['with a closed id', '4'],
  ])('a banner that cannot be closed is shown %s even after another banner was closed', async (_, id) => {
    const view = render(<BannerWidget model={text({ id })} />);
    await closeBanner();
    view.rerender(<BannerWidget model={text({ id, cancelAble: false, title: 'بسته نمی‌شود' })} />);
    expect(screen.getByTestId('banner')).toHaveTextContent('بسته نمی‌شود');
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
  });

  it('a tap on close before the store is at hand stores nothing and the banner stays', async () => {
    let open!: () => void;
    // The gate keeps the preferences from being read, so the load cannot finish and the tap comes
    // while no store is there. It has to be in place before the render.
    fakes.preferences.gate = new Promise<void>((r) => {
      open = r;
    });
    TinyDb.forget();
    render(<BannerWidget model={text()} />);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.getByTestId('banner')).toBeInTheDocument();
    open();
    await act(async () => {
      // The second check comes after the load has finished, which shows that the early tap is not
      // remembered and carried out later.
      await TinyDb.getInstance();
    });
    expect(screen.getByTestId('banner')).toBeInTheDocument();
  });

  // Only an explicit false takes the close button away; null counts as closable.
  it.each([
    [false, 0],
    [true, 1],
    [null, 1],
  ])('cancelAble %s shows %i close buttons', (cancelAble, count) => {
    render(<BannerWidget model={text({ cancelAble })} />);
    expect(screen.queryAllByRole('button', { name: 'بستن' })).toHaveLength(count);
  });
});

describe('BannerWidget analytics', () => {
  it.each([
    ['a shown banner', text()],
    ['an absent model', null],
  ])('sends one "provider_banner" per view for %s', async (_name, model) => {
    render(<BannerWidget model={model} />);
    // The event may be sent after the first render has returned, so the check waits for it.
    await waitFor(() => expect(BaseUtils.metrixTracking).toHaveBeenCalledTimes(1));
    expect(BaseUtils.metrixTracking).toHaveBeenCalledWith('provider_banner');
  });

  it('sends it for a closed banner too', async () => {
    const first = render(<BannerWidget model={text()} />);
    await closeBanner();
    first.unmount();
    render(<BannerWidget model={text()} />);
    // The count is 2 because both views send the event, the second one although its banner is
    // closed and draws nothing.
    await waitFor(() => expect(BaseUtils.metrixTracking).toHaveBeenCalledTimes(2));
  });
});

describe('BannerWidget targets', () => {
  it('an image banner shows the picture under the files address; without a target a tap does nothing', () => {
    render(
      <BannerWidget model={BannerModel.fromJson({ id: '1', bannerType: 'image', imageUrl: 'a.png' })} />,
    );
    const img = screen.getByTestId('banner-image').querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://files.test/uploads/a.png');
    fireEvent.click(screen.getByTestId('banner-image'));
    // Both outlets are checked, since a tap could open either a route or a web address.
    expect(opened).toEqual([]);
    expect(fakes.launcher.opened).toEqual([]);
  });

  it.each([
    ['the image', { bannerType: 'image', imageUrl: 'a.png' }, 'banner-image'],
    ['the button', { buttonText: 'ببینید' }, 'banner-button'],
  ])('a tap on %s opens the target route', async (_name, fields, testId) => {
    // The data is the class name of a native screen, and the tap is expected to turn it into the
    // route named "topPro".
    const target = { type: 'intent', data: 'com.vantorel.provider.toppro.TopProActivity' };
    render(<BannerWidget model={text({ ...fields, clickTarget: target })} />);
    fireEvent.click(screen.getByTestId(testId));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['topPro']));
  });

  // Of these targets only the https address reaches the launcher; the script and intent ones are
  // dropped without an error.
  it.each([
    ['javascript:alert(1)', []],
    ['intent://x#Intent;end', []],
    ['https://vantorel.test/offer', ['https://vantorel.test/offer']],
  ])('a url target %s opens %j', async (url, expected) => {
    render(<BannerWidget model={text({ buttonText: 'ببینید', clickTarget: { type: 'url', data: url } })} />);
    fireEvent.click(screen.getByTestId('banner-button'));
    // Lets pending promises finish before the checks. An empty list would match at once, so
    // waiting for it would prove nothing about an address opened slightly later.
    await act(async () => {});
    expect(fakes.launcher.opened).toEqual(expected);
    expect(opened).toEqual([]);
  });
});

describe('TextBannerBase', () => {
  it.each([
    ['absent', null, 0],
    ['empty', '', 0],
    ['present', 'ببینید', 1],
  ])('with %s buttonText shows %i buttons', (_name, buttonText, count) => {
    render(<BannerWidget model={text({ buttonText })} />);
    expect(screen.queryAllByTestId('banner-button')).toHaveLength(count);
  });

  // The arrow is drawn unless showArrow is false, so null gives one. It sits inside the button,
  // hence the buttonText in the model.
  it.each([
    [false, 0],
    [null, 1],
  ])('showArrow %s draws %i arrows', (showArrow, count) => {
    render(<BannerWidget model={text({ buttonText: 'ببینید', showArrow })} />);
    expect(screen.getByTestId('banner-button').querySelectorAll('[data-icon="arrowForward"]')).toHaveLength(
      count,
    );
  });

  it('draws only the description when the title is empty', () => {
    render(<BannerWidget model={text({ title: '' })} />);
    expect(screen.getByTestId('text-banner').textContent).toBe('توضیح');
  });

  it('shows server markup only sanitised', () => {
    render(<BannerWidget model={text({ title: '<b>عنوان</b><img src=x onerror="steal()">' })} />);
    const banner = screen.getByTestId('text-banner');
    expect(banner.querySelector('b')?.textContent).toBe('عنوان');
    // The image is removed as a whole, not just its onerror handler, while the b element above is
    // kept as markup.
    expect(banner.querySelector('img')).toBeNull();
  });

  // A colour that is no "#" with six hex digits, such as a name or the five digits of "#12345",
  // gives the same default as an absent one. Given colours come back in lower case. The arrow
  // takes the button text's colour when there is one, #778899 here, but its own default is white
  // while that of the text is black.
  it.each([
    [
      'absent',
      {},
      { background: '#ffffff', text: '#000000', button: '#cccccc', buttonText: '#000000', arrow: '#ffffff' },
    ],
    [
      'unreadable',
      { backgroundColor: 'red', textColor: '#12345', buttonColor: 'url(x)', buttonTextColor: '#zzzzzz' },
      { background: '#ffffff', text: '#000000', button: '#cccccc', buttonText: '#000000', arrow: '#ffffff' },
    ],
    [
      'given',
      {
        backgroundColor: '#FFEEDD',
        textColor: '#112233',
        buttonColor: '#445566',
        buttonTextColor: '#778899',
      },
      { background: '#ffeedd', text: '#112233', button: '#445566', buttonText: '#778899', arrow: '#778899' },
    ],
  ])('colours %s', (_name, fields, expected) => {
    // The nulls come first so that the case's fields replace them; in the "absent" case all four
    // stay null.
    const model = text({
      backgroundColor: null,
      textColor: null,
      buttonColor: null,
      buttonTextColor: null,
      ...fields,
    });
    expect(bannerColors(model)).toEqual(expected);
  });
});
