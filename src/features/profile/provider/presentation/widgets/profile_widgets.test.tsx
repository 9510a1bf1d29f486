/*
 * Renders the profile sections against a real ProviderProfileBloc with a fake repository, and
 * checks which parts appear and which route a press opens. The JSON given by a test goes through
 * the real model, so field names and null handling are covered along with the widgets. Navigation
 * is replaced by one shared mock, which is cleared before each test. The last group also calls
 * plain functions directly: the area text, the card routes and the share text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { baseUrls } from '@/core/api/base_urls';
import { CustomResponse } from '@/core/api/custom_response';
import { BlocProvider } from '@/core/bloc/react';
import {
  getReferralLink,
  profileShareText,
} from '@/features/profile/share_profile/presentation/screen/share_profile';
import { renderInFrame } from '@/utils/widgets/kit_test_utils';
import { ProviderProfileModel } from '../../data/models/provider_profile_model';
import { ProviderProfileBloc } from '../blocs/provider_profile_bloc';
import { ProviderProfileInitializeEvent } from '../blocs/provider_profile_event';
import { _stepRoute } from './profile_refresh';
import {
  areaSubtitle,
  CustomerReview,
  EMPTY_SUBTITLE_HINT,
  NO_AREA_TEXT,
  ProfileListTile,
  SymbolsWidget,
} from './profile_sections';
import { ProfileWidget } from './profile_widget';

/**
 * vi.mock is lifted above the imports and ordinary constants, so the mock its factory uses has to
 * be created in vi.hoisted to exist by then.
 */
const navWithCallback = vi.hoisted(() => vi.fn(async () => null));
vi.mock('@/config/routes/navigation', () => ({ navWithCallback, navToNamed: vi.fn(), navBack: vi.fn() }));

/**
 * Takes the raw server fields of the profile, wraps them as the answer's data and mounts the
 * widget under a bloc that starts loading at once. The answer arrives asynchronously, so a test
 * that depends on it has to wait for an element first.
 */
function renderWith(ui: React.ReactNode, data: Record<string, unknown>) {
  const answer = new CustomResponse({ freezeData: ProviderProfileModel.fromJson({ data }) });
  renderInFrame(
    <BlocProvider
      create={() =>
        new ProviderProfileBloc({
          getProviderProfile: async () => answer,
          // The remaining repository methods return empty answers; they are there to complete the
          // object the bloc expects.
          updateProfileNotificationsStatus: async () => new CustomResponse<string>(),
          updateProfileSmsStatus: async () => new CustomResponse<string>(),
          logoutAccount: async () => new CustomResponse<Record<string, unknown>>(),
        })
      }
      init={(b) => b.add(new ProviderProfileInitializeEvent())}
    >
      {ui}
    </BlocProvider>,
  );
}

// mockClear forgets the recorded calls but keeps the implementation. Without it, a call from an
// earlier case would break the check that a finished task does not navigate.
beforeEach(() => navWithCallback.mockClear());

describe('ProfileWidget level rules', () => {
  // The cases sit on both sides of the two limits: 5 against 6 for the number text and carousel, 3
  // against 4 for the gift box. Null stands for a profile without a level and behaves like the
  // lowest one.
  it.each([
    [6, { numberText: false, carousel: false, gift: false }],
    [7, { numberText: false, carousel: false, gift: false }],
    [5, { numberText: true, carousel: true, gift: false }],
    [4, { numberText: true, carousel: true, gift: false }],
    [3, { numberText: true, carousel: true, gift: true }],
    [null, { numberText: true, carousel: true, gift: true }],
  ])('level %s', async (level, shown) => {
    renderWith(<ProfileWidget />, {
      profile_level_number: level,
      profile_level_text: 'کامل',
      profile_level_number_text: 'سطح از 6',
      provider_image: true,
    });
    // The header is drawn only once the profile is loaded. Waiting for it lets the absence checks
    // below test the level rules and not an unfinished load.
    await screen.findByTestId('profile-header');
    expect(screen.queryByText('سطح از 6') !== null).toBe(shown.numberText);
    expect(screen.queryByTestId('profile-carousel') !== null).toBe(shown.carousel);
    expect(screen.queryByTestId('gift-box') !== null).toBe(shown.gift);
    if (shown.gift) {
      // a done task has no action; an open one opens its editor
      fireEvent.click(screen.getByText('گذاشتن عکس'));
      // provider_image is true, so this label is plain text and the click must reach no handler.
      // It has to be checked before the next click, which does navigate.
      expect(navWithCallback).not.toHaveBeenCalled();
      fireEvent.click(screen.getByText('تکمیل درباره من'));
      // The second argument is a callback created by the code under test, so only its type can be
      // matched.
      expect(navWithCallback).toHaveBeenCalledWith('aboutMe', expect.any(Function));
    }
  });

  // Neither 'red' nor '#abc' is accepted as a colour here; finding the certificate's title shows
  // that the header was still drawn.
  it('colours that do not read fall back instead of failing the header', async () => {
    renderWith(<ProfileWidget />, {
      color: 'red',
      certificates_list: [{ title: 'لوله‌کشی', background_color: '#abc' }],
    });
    expect(await screen.findByText('لوله‌کشی')).toBeTruthy();
  });
});

describe('SymbolsWidget', () => {
  // The same row serves as both the verification and the certificate entry, with a status colour
  // that cannot be read as one.
  const row = { title: 'احراز هویت', status_label: 'انجام نشده', status_color: 'oops' };
  // Type 1 leads to the personal check, types 2 and 3 to the legal one, and type 2 alone has no
  // certificate row.
  it.each([
    [1, 'personalBlueCheck', true],
    [2, 'legalBlueCheck', false],
    [3, 'legalBlueCheck', true],
  ])('activity type %i: verification opens %s, certificate row %s', async (proType, route, certificate) => {
    const data = ProviderProfileModel.fromJson({ data: { verify_account: row, certificate: row } }).data!;
    renderWith(
      <SymbolsWidget
        verifyAccount={data.verifyAccount!}
        certificate={data.certificate!}
        advantages={['a', 'b', 'c', 'd']}
        topProPercent=""
        hasClearance={false}
        proType={proType}
      />,
      {},
    );
    // The suffix match finds either verification row, personalBlueCheck or legalBlueCheck, so the
    // next check can tell which one was drawn.
    const verify = document.querySelector('[data-route$="BlueCheck"]') as HTMLElement;
    expect(verify.dataset.route).toBe(route);
    expect(document.querySelector('[data-route="certificates"]') !== null).toBe(certificate);
    fireEvent.click(verify);
    expect(navWithCallback).toHaveBeenCalledWith(route, expect.any(Function));
  });
});

describe('section rows, card routes and the share page', () => {
  it.each([
    ['', EMPTY_SUBTITLE_HINT],
    ['۳ تخصص', '۳ تخصص'],
  ])('subtitle %j shows %j', (subtitle, shown) => {
    renderInFrame(<ProfileListTile title="تخصص‌های من" subtitle={subtitle} onPressed={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the rating box writes each share with the per-cent sign after the number', () => {
    renderInFrame(
      <CustomerReview
        commentCount="۲۳ نظر"
        rate="4.6"
        shareText=""
        requestText=""
        satisfyPercent={92}
        unsatisfyPercent={8}
      />,
    );
    expect(screen.getByText('92٪')).toBeTruthy();
    expect(screen.getByText('8٪')).toBeTruthy();
  });

  // An empty radius, one of blanks only and a missing one must all read as no area chosen, not as
  // a sentence with a gap in it.
  it.each([
    ['12', 'محدوده‌ای که انتخاب کردید: 12 کیلومتر'],
    ['', NO_AREA_TEXT],
    ['  ', NO_AREA_TEXT],
    [null, NO_AREA_TEXT],
  ])('a service radius of %j reads %j', (radius, shown) => {
    expect(areaSubtitle(radius)).toBe(shown);
  });

  // The last row differs from an earlier one by a trailing space and yields an empty route: titles
  // are matched exactly, without trimming.
  it.each([
    ['عکس پروفایل', 'profilePicture'],
    ['درباره من', 'aboutMe'],
    ['دریافت حداقل 1 نظر از مشتریان قدیمی', 'requestOpinion'],
    ['نمونه کار', 'jobSampleImages'],
    ['اطلاعات شغلی', 'jobDetails'],
    ['نمونه کار ', ''],
  ])('card %j opens %j', (title, route) => {
    expect(_stepRoute(title)).toBe(route);
  });

  it('the profile link joins the parts as they are; the share text has three lines', () => {
    // The address is set on the shared object first, because the link is built from it when the
    // function is called.
    baseUrls.visitCardUrl = 'http://h/visit-card/';
    const link = getReferralLink('علی رضایی', 1001);
    // The id comes before the name, joined by a hyphen, and the space inside the name is left
    // unencoded.
    expect(link).toBe('http://h/visit-card/1001-علی رضایی');
    const lines = profileShareText(link).split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe('سلام');
    expect(lines[1]).toContain('"Vantorel"');
    expect(lines[2]).toBe(link);
  });
});
