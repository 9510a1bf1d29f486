/*
 * Runs ServiceAreaBloc against a repository whose calls are mocks, and checks the two address
 * helpers on their own. A bloc test loads first, then adds events, lets the pending work settle
 * and compares the state, the toasts and the recorded calls. Many cases rest on one rule: a choice
 * not saved yet stays both shown and pending through failed saves, refreshes and failed loads.
 * Repository, bloc and toast spies are made anew before each test, so replaced answers do not
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { answered, failed, saveOutcomes, settle, spyToasts } from '../../../shared/test/answers';
import { Cities, CityModel, ProviderLocationModel, States } from '../../data/models/provider_location_model';
import { ServiceAreaRepository } from '../../data/repository/service_area_repository';
import { mapStartAddress } from '../widgets/service_area_body';
import { readMapAddress, ServiceAreaBloc } from './service_area_bloc';
import {
  ServiceAreaInitializeEvent,
  ServiceAreaUpdateEvent,
  UpdateCityValueEvent,
  UpdateMapDataEvent,
  UpdateStateValueEvent,
} from './service_area_event';

/**
 * Builds a load answer through the real fromJson. With null the data key is left out altogether,
 * while the two provinces are there in both cases.
 */
const location = (data: Record<string, unknown> | null) =>
  answered(
    {
      response: 1,
      ...(data ? { data } : {}),
      states: [
        { id: 3, name_fa: 'تهران' },
        { id: 4, name_fa: 'اصفهان' },
      ],
    },
    (j) => ProviderLocationModel.fromJson(j),
  );
/**
 * The ids match the fakes: 3 is the first province in location, and 301 is the city getCities
 * gives for '3'.
 */
const tehran = {
  state_id: 3,
  state_name: 'تهران',
  city_id: 301,
  city_name: 'تهران',
  latlng_center: '35.68,51.38',
  urls: { map: 'https://map.test/m' },
};
/**
 * Districts is an empty list here, so these cities differ from the selected city a load builds,
 * which has no districts.
 */
const cities = (...list: Array<[number, string]>) =>
  answered({ response: 1, data: list.map(([id, name_fa]) => ({ id, name_fa, Districts: [] })) }, (j) =>
    CityModel.fromJson(j),
  );

class FakeRepository extends ServiceAreaRepository {
  override getProviderLocationProvince = vi.fn(async () => location(tehran));
  /**
   * Ids come as text, as the bloc sends them: '4' gives two cities, 401 first, and other ids give
   * the single city 301.
   */
  override getCities = vi.fn(async (id: string) =>
    id === '4' ? cities([401, 'اصفهان'], [402, 'کاشان']) : cities([301, 'تهران']),
  );
  override updateServiceArea = vi.fn(async (_b: Record<string, unknown>) => saveOutcomes[0].res());
}

let repo: FakeRepository;
let bloc: ServiceAreaBloc;
let toasts: ReturnType<typeof spyToasts>;

beforeEach(() => {
  repo = new FakeRepository();
  bloc = new ServiceAreaBloc(repo);
  toasts = spyToasts();
});
afterEach(() => {
  void bloc.close();
  vi.restoreAllMocks();
});

/**
 * With the default answers this leaves province 3 and city 301 selected and no pending change.
 */
async function loaded() {
  bloc.add(new ServiceAreaInitializeEvent());
  await settle();
}

const isfahan = new States({ id: 4, nameFa: 'اصفهان' });

describe('readMapAddress', () => {
  // One full address, then four that give null: r absent, a latitude that is not a number, an
  // empty latitude, and text that is no address. The numbers stay text in the result.
  it.each([
    ['https://m.test/?lat=35.7&long=51.4&z=10&r=5000', { lat: '35.7', long: '51.4', z: '10', r: '5000' }],
    ['https://m.test/?lat=35.7&long=51.4&z=10', null],
    ['https://m.test/?lat=abc&long=51.4&z=10&r=5000', null],
    ['https://m.test/?lat=&long=51.4&z=10&r=5000', null],
    ['not an address', null],
  ])('%s', (url, expected) => {
    expect(readMapAddress(url)).toEqual(expected);
  });
});

describe('mapStartAddress', () => {
  const model = (data: Record<string, unknown>) =>
    ProviderLocationModel.fromJson({
      data: { urls: { map: 'https://m.test/map' }, latlng_center: '35.7,51.4', ...data },
    });
  // Rows with zoom and radius absent or empty expect 9 and 40000. Without a map address or a
  // usable center the answer is null, not a partial address.
  it.each([
    ['the defaults', {}, 'https://m.test/map/?lat=35.7&long=51.4&z=9&r=40000'],
    [
      'empty zoom and radius',
      { area_zoom: '', radius_area: '' },
      'https://m.test/map/?lat=35.7&long=51.4&z=9&r=40000',
    ],
    [
      'a radius as a number',
      { area_zoom: '11', radius_area: 5000 },
      'https://m.test/map/?lat=35.7&long=51.4&z=11&r=5000',
    ],
    ['no map address', { urls: {} }, null],
    ['a centre without a comma', { latlng_center: '35.7' }, null],
    ['no centre', { latlng_center: null }, null],
  ])('%s', (_name, data, expected) => {
    expect(mapStartAddress(model(data))).toBe(expected);
  });
});

describe('ServiceAreaBloc', () => {
  it('loads the area and its cities; no data means no city call and empty selections', async () => {
    await loaded();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.selectedState?.nameFa).toBe('تهران');
    expect(bloc.state.cityData?.freezeData?.cities).toHaveLength(1);
    expect(bloc.state.updateDataModel).toBeNull();

    const other = new ServiceAreaBloc(repo);
    repo.getProviderLocationProvince.mockImplementation(async () => location(null));
    // Forgets the call made by the first bloc's load, so the check below counts the second bloc
    // alone.
    repo.getCities.mockClear();
    other.add(new ServiceAreaInitializeEvent());
    await settle();
    expect(repo.getCities).not.toHaveBeenCalled();
    // The selected province is an object with a null id, not null itself; a null selection would
    // give undefined here and fail.
    expect(other.state.selectedState?.id).toBeNull();
  });

  it('a failed load is a failure', async () => {
    repo.getProviderLocationProvince.mockImplementation(async () => failed());
    await loaded();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
  });

  it('a province change loads its cities and makes the first one the pending change', async () => {
    await loaded();
    bloc.add(new UpdateStateValueEvent(isfahan));
    // Checked before settling: the pick, the follow-up event and its loading flag all take effect
    // before add returns.
    expect(bloc.state.isCityLoading).toBe(true);
    await settle();
    expect(bloc.state.isCityLoading).toBe(false);
    expect(bloc.state.selectedCity?.nameFa).toBe('اصفهان');
    // City 401 is first in the fake's list for '4'. The other fields are null because the pending
    // change holds a city and no circle.
    expect(bloc.state.updateDataModel?.toJson()).toEqual({
      city: '401',
      latlng_location: null,
      latlng_center: null,
      radius_area: null,
      area_zoom: null,
      zoom_location: null,
    });
  });

  it.each([
    ['a failed call', () => failed<CityModel>(), 'خطا در پاسخ سرور (کد 500)'],
    [
      'a refusal',
      () => answered({ response: 0, mesg: 'استان یافت نشد' }, (j) => CityModel.fromJson(j)),
      'استان یافت نشد',
    ],
  ])(
    'cities that cannot be had (%s): a toast, the shown pair kept, and the same pick asks again',
    async (_n, res, text) => {
      await loaded();
      repo.getCities.mockImplementationOnce(async () => res());
      bloc.add(new UpdateStateValueEvent(isfahan));
      await settle();
      expect(toasts.error).toHaveBeenCalledWith(text);
      expect(bloc.state.isCityLoading).toBe(false);
      expect(bloc.state.selectedState?.nameFa).toBe('تهران');
      expect(bloc.state.selectedCity?.nameFa).toBe('تهران');
      expect(bloc.state.cityData?.freezeData?.cities).toHaveLength(1);
      expect(bloc.state.updateDataModel).toBeNull();

      // The failure put the old province back, which is why this pick works; with province 4 still
      // selected it would equal the selection and be ignored.
      bloc.add(new UpdateStateValueEvent(isfahan));
      await settle();
      expect(repo.getCities).toHaveBeenLastCalledWith('4');
      expect(bloc.state.selectedCity?.nameFa).toBe('اصفهان');
    },
  );

  it('picking the province already chosen fetches nothing', async () => {
    await loaded();
    repo.getCities.mockClear();
    // A separate object with equal fields, which shows that the bloc compares values and not
    // references.
    bloc.add(new UpdateStateValueEvent(new States({ id: 3, nameFa: 'تهران' })));
    await settle();
    expect(repo.getCities).not.toHaveBeenCalled();
  });

  // A load builds the selected city without districts, so the first row equals it and is ignored.
  // The second row has an empty district list, so it counts as a change although its id is the
  // same 301.
  it.each([
    ['the loaded city without districts', new Cities({ id: 301, nameFa: 'تهران' }), null],
    ['the loaded city from the list', new Cities({ id: 301, nameFa: 'تهران', districts: [] }), '301'],
    ['another city', new Cities({ id: 302, nameFa: 'شهریار', districts: [] }), '302'],
  ])('picking %s', async (_name, city, pending) => {
    await loaded();
    bloc.add(new UpdateCityValueEvent(city));
    expect(bloc.state.updateDataModel?.city ?? null).toBe(pending);
  });

  // The values follow the model's field order: city, location, center, radius, area zoom, zoom
  // location. The center and z=10 each go out twice; an address without r changes nothing.
  it.each([
    [
      'a full address',
      'https://m.test/?lat=35.7&long=51.4&z=10&r=5000',
      ['301', '35.7,51.4', '35.7,51.4', '5000', '10', '10'],
    ],
    ['an address without "r"', 'https://m.test/?lat=35.7&long=51.4&z=10', null],
  ])('the map returns %s', async (_name, url, sent) => {
    await loaded();
    bloc.add(new UpdateMapDataEvent(url));
    expect(bloc.state.updateDataModel ? Object.values(bloc.state.updateDataModel.toJson()) : null).toEqual(
      sent,
    );
  });

  it('a city picked after the map drops the circle', async () => {
    await loaded();
    bloc.add(new UpdateMapDataEvent('https://m.test/?lat=35.7&long=51.4&z=10&r=5000'));
    bloc.add(new UpdateCityValueEvent(new Cities({ id: 302, nameFa: 'شهریار', districts: [] })));
    expect(bloc.state.updateDataModel?.latlngCenter).toBeNull();
  });

  it.each(saveOutcomes)('saves the pending change; after $name', async ({ res, ok, toast }) => {
    repo.updateServiceArea.mockImplementation(async () => res());
    await loaded();
    bloc.add(new UpdateCityValueEvent(new Cities({ id: 302, nameFa: 'شهریار', districts: [] })));
    bloc.add(new ServiceAreaUpdateEvent());
    expect(bloc.state.isUpdating).toBe(true);
    await settle();
    // A save that goes through adds a reload event, so a second wait follows before the loads are
    // counted.
    await settle();
    expect(repo.updateServiceArea.mock.calls[0][0]).toMatchObject({ city: '302', radius_area: null });
    expect((ok ? toasts.info : toasts.error).mock.calls).toEqual([[toast]]);
    // a save that went through reloads; one that did not keeps the screen as it is
    expect(repo.getProviderLocationProvince).toHaveBeenCalledTimes(ok ? 2 : 1);
    expect(bloc.state.isUpdating).toBe(false);
    expect(bloc.state.saveFailed).toBe(!ok);
    // the pending change stays
    expect(bloc.state.updateDataModel?.city).toBe('302');
  });

  describe('a province change whose save does not go through', () => {
    // Ends with province 4 and city 402 selected, pending and unsaved. City 402 is picked on
    // purpose over 401, the one the bloc selects by itself, so a lost pick would show.
    async function failedSave() {
      repo.updateServiceArea.mockImplementation(async () => saveOutcomes[1].res());
      await loaded();
      bloc.add(new UpdateStateValueEvent(isfahan));
      await settle();
      bloc.add(new UpdateCityValueEvent(new Cities({ id: 402, nameFa: 'کاشان', districts: [] })));
      bloc.add(new ServiceAreaUpdateEvent());
      await settle();
      await settle();
    }
    const shown = () => [bloc.state.selectedState?.nameFa, bloc.state.selectedCity?.nameFa];

    it('keeps the choice on screen, marked unsaved, and the next press sends it and reloads', async () => {
      await failedSave();
      expect(shown()).toEqual(['اصفهان', 'کاشان']);
      expect(bloc.state.cityData?.freezeData?.cities?.map((c) => c.id)).toEqual([401, 402]);
      expect(bloc.state.saveFailed).toBe(true);
      repo.updateServiceArea.mockImplementation(async () => saveOutcomes[0].res());
      // The server now holds the saved pair. The reload replaces the selections once nothing is
      // unsaved, and so brings back the same names.
      repo.getProviderLocationProvince.mockImplementation(async () =>
        location({ ...tehran, state_id: 4, state_name: 'اصفهان', city_id: 402, city_name: 'کاشان' }),
      );
      bloc.add(new ServiceAreaUpdateEvent());
      await settle();
      await settle();
      expect(repo.updateServiceArea.mock.calls.map(([b]) => b.city)).toEqual(['402', '402']);
      expect(bloc.state.saveFailed).toBe(false);
      expect(bloc.state.unsaved).toBe(false);
      expect(shown()).toEqual(['اصفهان', 'کاشان']);
    });

    it.each([
      ['a pull to refresh', LoadingStatus.isRefreshing],
      ['a retry', undefined],
    ])('%s keeps the choice shown and pending alike', async (_name, status) => {
      await failedSave();
      bloc.add(new ServiceAreaInitializeEvent(status));
      await settle();
      expect(bloc.state.status).toBe(LoadingStatus.success);
      expect(shown()).toEqual(['اصفهان', 'کاشان']);
      expect(bloc.state.updateDataModel?.city).toBe('402');
      // and a load that fails leaves them for the retry after it
      repo.getProviderLocationProvince.mockImplementationOnce(async () => failed());
      bloc.add(new ServiceAreaInitializeEvent());
      await settle();
      expect(bloc.state.status).toBe(LoadingStatus.failure);
      // The failing answer was set for one call, so this load gets the normal one, which names
      // province 3; the unsaved choice must still win.
      bloc.add(new ServiceAreaInitializeEvent());
      await settle();
      expect(shown()).toEqual(['اصفهان', 'کاشان']);
    });
  });

  it('a pull to refresh before any save keeps a picked city shown, so the save sends what is seen', async () => {
    await loaded();
    bloc.add(new UpdateCityValueEvent(new Cities({ id: 302, nameFa: 'شهریار', districts: [] })));
    // The reload answers with city 301, yet 302 must stay shown, as the pending change would still
    // send 302.
    bloc.add(new ServiceAreaInitializeEvent(LoadingStatus.isRefreshing));
    await settle();
    expect(bloc.state.selectedCity?.nameFa).toBe('شهریار');
    expect(bloc.state.updateDataModel?.city).toBe('302');
  });

  it('a city picked while the save runs is still unsaved afterwards', async () => {
    // Holds the resolver of the save's promise, so the save stays open until the test calls it and
    // a city can be picked in between.
    let answer: (v: ReturnType<(typeof saveOutcomes)[0]['res']>) => void = () => {};
    repo.updateServiceArea.mockImplementation(() => new Promise((r) => (answer = r)));
    await loaded();
    bloc.add(new UpdateCityValueEvent(new Cities({ id: 302, nameFa: 'شهریار', districts: [] })));
    bloc.add(new ServiceAreaUpdateEvent());
    // Replaces the pending change after the save has taken 302, so the bloc finds a different
    // object in the state when the answer arrives.
    bloc.add(new UpdateCityValueEvent(new Cities({ id: 303, nameFa: 'ورامین', districts: [] })));
    answer(saveOutcomes[0].res());
    await settle();
    await settle();
    expect(bloc.state.unsaved).toBe(true);
    expect(bloc.state.selectedCity?.nameFa).toBe('ورامین');
  });
});
