/*
 * Renders the whole referral body with a ReferralBloc whose repository is two stub functions, and
 * checks what reaches the fake platform. renderPage sends the initialize event just as the screen
 * does, and the tests wait for the first element they need because the answer arrives
 * asynchronously. New fakes are installed before each test, so clipboard, share and launcher
 * records start afresh.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { BlocProvider } from '@/core/bloc/react';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { SplashDataModel } from '@/features/splash/data/models/splash_data_model';
import { renderInFrame } from '@/utils/widgets/kit_test_utils';
import { ReferralDataModel } from '../../data/models/referral_data_model';
import { ReferralBloc } from '../blocs/referral_bloc';
import { ReferralInitializeEvent } from '../blocs/referral_event';
import { NOBODY_YET } from './invited_user_section';
import { ReferralBody } from './referral_body';

const splash = SplashDataModel.fromJson({
  referal_link: 'https://v.example/r/c',
  share_msg_1: 'مشتری & دوست',
  referal_link_pro: 'https://v.example/r/p',
  share_msg_pro_1: 'همکار #۱',
});

/**
 * The second person has no phone and no table items, which covers the call button without a number
 * and the table without rows.
 */
const users = [
  {
    full_name: 'رضا کریمی',
    phone: '0935 123 4567',
    table_items: [{ title: 'ثبت نام', amount: '۵,۰۰۰ تومان' }],
  },
  { full_name: 'سارا محمدی' },
];

let fakes: PlatformFakes;

function renderPage(flag: boolean, json: unknown) {
  // Both repository methods give the same answer, so a difference between the programmes comes
  // from the flag alone and not from the loaded page.
  const answer = new CustomResponse({ freezeData: ReferralDataModel.fromJson(json) });
  renderInFrame(
    <BlocProvider
      create={() =>
        new ReferralBloc({ getProviderReferral: async () => answer, getCustomerReferral: async () => answer })
      }
      init={(b) => b.add(new ReferralInitializeEvent(flag))}
    >
      <ReferralBody splashModel={splash} />
    </BlocProvider>,
  );
}

describe('ReferralBody', () => {
  beforeEach(() => {
    fakes = installFakePlatform();
  });

  // The colours are the card constants in decimal: 0xff1a4b8e is 26, 75, 142 and 0xff0a5005 is 10,
  // 80, 5.
  it.each([
    [true, 'rgb(26, 75, 142)', 'https://v.example/r/p', 'همکار #۱\nhttps://v.example/r/p'],
    [false, 'rgb(10, 80, 5)', 'https://v.example/r/c', 'مشتری & دوست\nhttps://v.example/r/c'],
  ])(
    'programme %s: card %s, link %s; every copy and share passes the share text',
    async (flag, colour, link, text) => {
      renderPage(flag, { data: { users } });
      const card = await screen.findByTestId('reward-card');
      expect(card.style.background).toBe(colour);
      expect(screen.getByTestId('reward-link').textContent).toBe(link);
      expect(screen.getByTestId('sharing-link').textContent).toBe(link);

      // One label for each place that copies: reward card, sharing section, bottom bar. getByText
      // compares the full text by default, so the shortest label does not also match the longer
      // ones.
      for (const label of ['کپی کردن لینک دعوت', 'کپی لینک دعوت', 'کپی لینک']) {
        fireEvent.click(screen.getByText(label));
      }
      for (const label of ['دعوت از دوستان', 'سایر', 'اشتراک‌گذاری']) {
        fireEvent.click(screen.getByText(label));
      }
      await waitFor(() => expect(fakes.launcher.opened).toHaveLength(0));
      expect(fakes.clipboard.written).toEqual([text, text, text]);
      expect(fakes.share.shared).toEqual([text, text, text]);
    },
  );

  it('"پیگیری" dials the person\'s number; a person without one opens nothing', async () => {
    renderPage(true, { data: { users } });
    const [withPhone, withoutPhone] = await screen.findAllByText('پیگیری');
    fireEvent.click(withPhone);
    fireEvent.click(withoutPhone);
    // The spaces of "0935 123 4567" are gone from the dialled address, and the one-entry array
    // leaves no room for an address from the second person.
    await waitFor(() => expect(fakes.launcher.opened).toEqual(['tel:09351234567']));
    expect(screen.getByText('ثبت نام')).toBeTruthy();
  });

  // Missing users, an empty list and a missing page must all lead to the same notice, while the
  // achievements heading stays.
  it.each([
    ['no "users"', { data: { header: { description: 'معرفی' } } }],
    ['an empty "users"', { data: { users: [] } }],
    ['no "data" at all', { response: 1 }],
  ])('%s: the page shows, with nobody signed up yet', async (_name, json) => {
    renderPage(false, json);
    expect(await screen.findByText(NOBODY_YET)).toBeTruthy();
    expect(screen.getByText('دستاوردهای شما تاکنون')).toBeTruthy();
    expect(screen.queryAllByTestId('invited-person')).toHaveLength(0);
  });

  it('the messenger buttons open the encoded addresses', async () => {
    renderPage(true, { data: {} });
    fireEvent.click(await screen.findByText('واتساپ'));
    fireEvent.click(screen.getByText('تلگرام'));
    await waitFor(() => expect(fakes.launcher.opened).toHaveLength(2));
    // The order of the clicks decides which address is which. Parsing decodes the parameters, so
    // they can be compared with the plain text; an unencoded "#" would begin the fragment and cut
    // the text short.
    const [wa, tg] = fakes.launcher.opened.map((a) => new URL(a));
    expect(wa.pathname.endsWith('/send/')).toBe(true);
    expect(wa.searchParams.get('text')).toBe('همکار #۱\nhttps://v.example/r/p');
    expect(tg.searchParams.get('url')).toBe('https://v.example/r/p');
    expect(tg.searchParams.get('text')).toBe('همکار #۱\nhttps://v.example/r/p');
  });
});
