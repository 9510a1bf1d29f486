// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.js';

let app: FastifyInstance;

// One server instance serves the whole file. Requests reach it through inject, Fastify's
// in-process call, so no test here depends on a listening port.
beforeAll(async () => {
  app = await buildSandbox({ port: 0 });
});
afterAll(async () => {
  await app.close();
});
// The tests save into the same server and several expect starting values, such as the f_name of
// provider 1001 or its two second phones. Without the reset, the result of one test would depend
// on those run before it.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * Sends one action as a form and returns the parsed envelope, not the HTTP response. The id goes
 * into both the bearer token and provider_id. It is spread last, so a payload cannot override it.
 * URLSearchParams keeps keys whose value is "", which matters because the handler treats a present
 * but empty key differently from an absent one.
 */
const call = async (action: string, payload: Record<string, string> = {}, id = 1001) =>
  (
    await app.inject({
      method: 'POST',
      url: `/api/provider/v1/${action}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer sbx-access-${id}`,
      },
      payload: new URLSearchParams({ ...payload, provider_id: String(id) }).toString(),
    })
  ).json();

/**
 * Sends all nine job keys, as "" unless a test changes them. An empty value means "leave as it
 * is", so each test states just the fields it is about.
 */
const jobBody = (changes: Record<string, string>) => ({
  f_name: '',
  l_name: '',
  company_name: '',
  email: '',
  dob: '',
  id_number: '',
  address: '',
  start_working: '',
  executive_guarantee: '',
  ...changes,
});

describe('editProviderInfo', () => {
  it('keeps the names when only the email changes, and a filled locked field', async () => {
    // Provider 1001 already holds an id_number, so the new one is skipped without a refusal: the
    // answer is still 1 and the old number is read back below.
    const answer = await call(
      'editProviderInfo',
      jobBody({ email: 'new@example.com', id_number: '1111111111' }),
    );
    expect(answer.response).toBe(1);
    const info = (await call('providerJobInfo')).data;
    expect(info.email).toBe('new@example.com');
    expect(info.f_name).toBe('علی');
    expect(info.id_number).toBe('0499370899');
  });

  it('fills an empty locked field', async () => {
    // Provider 1002 is used because its address starts empty; a locked field takes a value only in
    // that state.
    await call('editProviderInfo', jobBody({ address: 'اصفهان، خیابان چهارباغ' }), 1002);
    expect((await call('providerJobInfo', {}, 1002)).data.address).toBe('اصفهان، خیابان چهارباغ');
  });

  it('stores the about-me text', async () => {
    await call('editProviderInfo', { business_summary: 'متن تازه' });
    expect((await call('aboutProfile')).data.business_summary).toBe('متن تازه');
  });

  it('stores the social links from their JSON text', async () => {
    // The instagram value holds a quote and a backslash, which must survive both the JSON text and
    // the form encoding. The empty telegram is stored as "", unlike an empty job key.
    const social = JSON.stringify({ website: 'a', instagram: 'x"\\y', telegram: '' });
    expect((await call('editProviderInfo', { social })).response).toBe(1);
    const data = (await call('providerContactInfo')).data;
    expect([data.website, data.instagram, data.telegram]).toEqual(['a', 'x"\\y', '']);
  });

  // Each refused row breaks one rule: six numbers exceed the limit of five, "0912345678" has ten
  // digits, and "0912345678a" has the right length but a letter. An empty text is a valid save
  // that clears the list.
  it.each([
    ['six numbers', '09120000001,09120000002,09120000003,09120000004,09120000005,09120000006', 0],
    ['a short number', '0912345678', 0],
    ['letters', '0912345678a', 0],
    ['five numbers', '09120000001,09120000002,09120000003,09120000004,09120000005', 1],
    ['no numbers', '', 1],
  ])('answers second phones with %s: response %i', async (_name, second_phone, response) => {
    const answer = await call('editProviderInfo', { second_phone });
    expect(answer.response).toBe(response);
    if (response === 0) expect(answer.mesg).not.toBe('');
    const stored = (await call('providerContactInfo')).data.second_phone;
    // After a refusal the two starting numbers must still be there, which shows that nothing was
    // written before the checks ended.
    expect(stored).toBe(response === 1 ? second_phone : '09351234567,09361234567');
  });

  it.each([
    ['a social text that is not JSON', { social: '{' }],
    ['a start year that is not four digits', jobBody({ start_working: '98' })],
  ])('refuses %s', async (_name, body) => {
    expect((await call('editProviderInfo', body)).response).toBe(0);
  });
});

describe('specialties', () => {
  // Reads the selection back through the public listing. It asks for page 1 only, so it relies on
  // the own services coming first.
  const ids = async () =>
    (await call('serviceDetail', { page: '1', q: '' })).data
      .filter((s: { is_selected: number }) => s.is_selected === 1)
      .map((s: { id: number }) => s.id);

  it('lists the own services first and replaces the set on a save', async () => {
    const first = (await call('serviceDetail', { page: '1', q: '' })).data.slice(0, 3);
    expect(first.map((s: { id: number }) => s.id)).toEqual([101, 102, 105]);
    // The ids are sent as 201,101 but expected back as 101,201, so the test does not depend on the
    // order of sending. 102 and 105 must be gone, since a save replaces the set.
    expect((await call('editProviderInfo', { sub_service: '201,101' })).response).toBe(1);
    expect(await ids()).toEqual([101, 201]);
    expect((await call('editProviderInfo', { sub_service: '' })).response).toBe(1);
    expect(await ids()).toEqual([]);
  });

  it('refuses an unknown service', async () => {
    // 101 is a known service; the single unknown id is enough to refuse the whole list.
    expect((await call('editProviderInfo', { sub_service: '101,99999' })).response).toBe(0);
  });
});

describe('providerJobInfo', () => {
  it('offers the years 1403 down to 1350', async () => {
    const years = (await call('providerJobInfo')).data.years.map((y: { year: number }) => y.year);
    expect(years[0]).toBe(1403);
    expect(years.at(-1)).toBe(1350);
  });
});

describe('service area', () => {
  const area = async () => (await call('providerLocation')).data;
  // Sends all six area keys, empty unless changed, so a test can save a city without a circle.
  const six = (changes: Record<string, string>) => ({
    city: '',
    latlng_location: '',
    latlng_center: '',
    radius_area: '',
    area_zoom: '',
    zoom_location: '',
    ...changes,
  });

  it('answers the city centre without a circle, and the map address without a trailing "/"', async () => {
    const data = await area();
    // Without a circle, the radius and zoom read as "" and the centre is that of the city.
    expect([data.state_id, data.city_id, data.latlng_center, data.radius_area, data.area_zoom]).toEqual([
      3,
      301,
      '35.6892,51.389',
      '',
      '',
    ]);
    expect(data.urls.map.endsWith('/')).toBe(false);
  });

  it('keeps a drawn circle until a city-only save clears it', async () => {
    const circle = {
      city: '301',
      latlng_location: '35.7,51.4',
      latlng_center: '35.7,51.4',
      radius_area: '60000',
      area_zoom: '10',
      zoom_location: '10',
    };
    expect((await call('editProviderInfo', circle)).response).toBe(1);
    // The radius was sent as text and comes back as a number, while the zoom stays text.
    expect(await area()).toMatchObject({ latlng_center: '35.7,51.4', radius_area: 60000, area_zoom: '10' });
    expect((await call('editProviderInfo', six({ city: '401' }))).response).toBe(1);
    expect(await area()).toMatchObject({
      state_id: 4,
      city_id: 401,
      latlng_center: '32.6546,51.668',
      radius_area: '',
    });
  });

  // The second row names a valid city, so its refusal can come only from the circle check: a
  // radius and a zoom are given, but the centre is "".
  it.each([
    ['an unknown city', six({ city: '9999' })],
    ['a circle without a centre', six({ city: '301', radius_area: '5000', area_zoom: '9' })],
  ])('refuses %s', async (_name, body) => {
    expect((await call('editProviderInfo', body)).response).toBe(0);
  });
});
