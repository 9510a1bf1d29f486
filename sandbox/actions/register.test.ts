// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.js';
import { LOGIN_CODE } from './auth.js';
import { PER_PAGE } from './register.js';

/**
 * Drives the registration actions with form-encoded posts to one injected server that is reset
 * before each test. The catalogue, the places and the national-code check are tested alone;
 * `register` is then followed through to a login and a catalogue request with the new token. The
 * refusal cases start from a valid newcomer and patch it, so each points at a single rule.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
});
afterAll(async () => {
  await app.close();
});
beforeEach(async () => {
  // A registration adds to the store's list, so without this a later test could find the
  // newcomer's number and national code already taken.
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * The body is form-encoded, so ids and page numbers travel as text. Without a token no
 * authorization header is sent, which is the signed-out case.
 */
const post = async (action: string, payload: Record<string, string>, token?: string) =>
  (
    await app.inject({
      method: 'POST',
      url: `/api/provider/v1/${action}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      payload: new URLSearchParams(payload).toString(),
    })
  ).json();

/**
 * Must pass each check of `register` as it stands, since the refusal cases patch it. City 1501
 * belongs to province 15, and the national code holds: its weighted sum is 210, 210 % 11 is 1, and
 * the last digit is 1.
 */
const newcomer = {
  f_name: 'رضا',
  l_name: 'محمدی',
  phone: '09351112233',
  otp: LOGIN_CODE,
  city: '1501',
  id_number: '1234567891',
  gender: '1',
  state: '15',
  pro_type: '1',
  company_name: '',
  sub_service: '503,101,701',
};

describe('serviceDetail', () => {
  it('pages the whole catalogue up to "last_page", nothing ticked without a session', async () => {
    const first = await post('serviceDetail', { page: '1', q: '' });
    const { last_page: lastPage, total } = first.meta;
    expect(first.data).toHaveLength(PER_PAGE);
    expect(lastPage).toBe(Math.ceil(total / PER_PAGE));
    expect(first.selected_services_count).toBe(0);
    const ids = new Set<number>();
    for (let page = 1; page <= lastPage; page++) {
      const answer = await post('serviceDetail', { page: String(page), q: '' });
      for (const s of answer.data) {
        expect(s).toMatchObject({ id: expect.any(Number), name: expect.any(String), is_selected: 0 });
        ids.add(s.id);
      }
    }
    // An id seen on two pages is counted once and would make the set smaller than `total`, so this
    // catches both repeats and gaps between pages.
    expect(ids.size).toBe(total);
    expect((await post('serviceDetail', { page: String(lastPage + 1), q: '' })).data).toEqual([]);
  });

  // Without a session nothing is moved to the front, so the names are expected in catalogue order.
  // The group case matches because the search covers the group as well as the name.
  it.each([
    [
      'a word of a name',
      'کولر',
      ['سرویس کولر آبی', 'نصب کولر گازی و اسپلیت', 'تعمیر کولر گازی', 'شارژ گاز کولر'],
    ],
    ['Arabic letters and a half-space', 'تعمير\u200cيخچال', ['تعمیر یخچال و فریزر']],
    ['a group name', 'حمل و نقل', ['اسباب کشی و باربری', 'بسته بندی اثاثیه', 'حمل بار با وانت']],
    ['nothing known', 'خلبانی', []],
  ])('searches by "q": %s', async (_case, q, names) => {
    const answer = await post('serviceDetail', { page: '1', q });
    expect(answer.data.map((s: { name: string }) => s.name)).toEqual(names);
    expect(answer.meta.last_page).toBe(1);
  });

  it('flags the services of a signed-in provider and counts them', async () => {
    const answer = await post('serviceDetail', { page: '1', q: '' }, 'sbx-access-1001');
    // The ticked services are moved ahead of the rest before paging, which is why these three are
    // on page 1.
    expect(
      answer.data
        .filter((s: { is_selected: number }) => s.is_selected === 1)
        .map((s: { id: number }) => s.id),
    ).toEqual([101, 102, 105]);
    expect(answer.selected_services_count).toBe(3);
  });
});

describe('provinces and cities', () => {
  it('lists every province inside its capitalised "City" object', async () => {
    const answer = await post('getStates', {});
    expect(answer.states).toHaveLength(31);
    expect(answer.states[0]).toEqual({ City: { id: 3, name_fa: 'تهران' } });
  });

  it('lists a province\'s cities under "data" with their capitalised "Districts"', async () => {
    const answer = await post('getCitiesOfState', { state_id: '3' });
    expect(answer.data[0]).toMatchObject({ id: 301, name_fa: 'تهران' });
    expect(answer.data[0].Districts[0]).toEqual({ id: 30101, name_fa: 'منطقه 1' });
    expect(answer.data[1].Districts).toEqual([]);
  });

  // The first and last fail the digits check, while `999` passes it but matches no province; the
  // answer is the same.
  it.each([[''], ['999'], ['3; drop']])('refuses the unknown province %j with an empty list', async (id) => {
    expect(await post('getCitiesOfState', { state_id: id })).toMatchObject({ response: 0, data: [] });
  });
});

describe('validIdnumberInCity', () => {
  // Each refusal keeps the other field valid. `84575948` is padded to `0084575948`: the sum is
  // 212, 212 % 11 is 3, and 11 - 3 gives the last digit 8. The seeded provider's code has a right
  // check digit too, so it is refused for being taken.
  it.each([
    ['a valid code in a known city', 1, '1234567891', '1501'],
    ['a code without its leading zeros', 1, '84575948', '301'],
    ['a wrong check digit', 0, '1234567890', '1501'],
    ["a seeded provider's code", 0, '0499370899', '301'],
    ['an unknown city', 0, '1234567891', '77777'],
    ['no city', 0, '1234567891', ''],
  ])('%s answers "response" %i', async (_case, response, idNumber, cityId) => {
    const answer = await post('validIdnumberInCity', { id_number: idNumber, city_id: cityId });
    expect(answer.response).toBe(response);
    expect(answer.mesg).not.toBe('');
  });
});

describe('sendOtpRegisterLastStep', () => {
  it.each([
    ['a new number', '09351112233', { response: 1, status: 'register' }],
    ['a registered number', '09121234567', { response: 1, status: 'login' }],
    ['a malformed number', '0935', { response: 0 }],
  ])('%s', async (_case, phone, expected) => {
    const answer = await post('sendOtpRegisterLastStep', { phone });
    expect(answer).toMatchObject(expected);
    expect(answer.mesg).not.toBe('');
  });
});

describe('register', () => {
  it('creates a provider who then signs in and is known by the new session', async () => {
    const answer = await post('register', newcomer);
    // The id is one above the highest in the store, so the expected 1004 moves if the seed gains a
    // provider with a higher id.
    expect(answer).toMatchObject({
      response: 1,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      data: { provider_id: 1004, phone: '09351112233', city_id: 1501, f_name: 'رضا', l_name: 'محمدی' },
    });
    expect(await post('sendOtpRegisterLastStep', { phone: newcomer.phone })).toMatchObject({
      status: 'login',
    });
    const login = await post('login', { phone: newcomer.phone, otp: LOGIN_CODE });
    expect(login).toMatchObject({ response: 1, accessToken: answer.accessToken });
    const services = await post('serviceDetail', { page: '1', q: '' }, answer.accessToken);
    expect(services.selected_services_count).toBe(3);
  });

  it('keeps a company with its name', async () => {
    const answer = await post('register', {
      ...newcomer,
      pro_type: '2',
      gender: '',
      company_name: 'تاسیسات نوین',
    });
    expect(answer.response).toBe(1);
    // The phone number is new, but the company above already took this national code, which shows
    // that it was stored.
    expect(await post('register', { ...newcomer, phone: '09351112234' })).toMatchObject({ response: 0 });
  });

  it.each([
    ['a wrong code', { otp: '000000' }],
    ['a registered number', { phone: '09121234567' }],
    ['no activity type', { pro_type: '' }],
    ['no first name', { f_name: '' }],
    ['a person without gender', { gender: '' }],
    ['a company without its name', { pro_type: '3', company_name: '' }],
    ['a city of another province', { state: '3' }],
    ['an invalid national code', { id_number: '1234567890' }],
    ['a national code already registered', { id_number: '0499370899' }],
    ['no services', { sub_service: '' }],
    ['an unknown service', { sub_service: '101,99999' }],
  ])('refuses %s with a "mesg" and adds nobody', async (_case, patch) => {
    const answer = await post('register', { ...newcomer, ...patch });
    expect(answer.response).toBe(0);
    expect(answer.mesg).not.toBe('');
    // The login uses the newcomer's own number even where the patch changed the phone; 2 instead
    // of 1 shows that no provider was added under it.
    expect((await post('login', { phone: newcomer.phone, otp: LOGIN_CODE })).response).toBe(2);
  });
});
