/*
 * Tests how the province and city fields recover from a failed load, using the real bloc and a
 * fake repository. `repository` hands out prepared answers in order, `showArea` draws the step and
 * runs the start load, and `settle` waits until answers have reached the screen. Each test then
 * taps a field and checks both the options shown and how often the list was requested.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { BlocProvider } from '@/core/bloc';
import { LinkModel } from '@/features/authentication/shared/data/models/link_model';
import { ExpertiseDataModel } from '@/features/profile/my_specialties/data/models/expertise_data_model';
import { renderApp } from '@/utils/widgets/kit_test_utils';
import { RegisterCityModel } from '../../data/models/register_city_model';
import { RegisterStateModel } from '../../data/models/register_state_model';
import type { RegisterRepository } from '../../data/repository/register_repository';
import { RegisterBloc } from '../blocs/register_bloc';
import { RegisterInitializeEvent } from '../blocs/register_event';
import { AreaStep } from './area_step';

// Vitest moves these mocks above the imports, so the bloc and the widgets already get the
// replacements when they load.
vi.mock('@/utils/base_utils', () => ({ BaseUtils: { metrixTracking: vi.fn() } }));
vi.mock('@/utils/widgets/custom_lottie', () => ({ CustomLottie: () => <div /> }));

/**
 * A good answer carries `freezeData`, a failed one only `error`; the area step looks at `error` to
 * decide whether a tap opens the list or asks again.
 */
const ok = <T,>(model: T) => new CustomResponse<T>({ freezeData: model, json: {} });
const failed = <T,>() => new CustomResponse<T>({ error: new ErrorModel({ code: 500, errorMessage: 'خطا' }) });

const provinces = () =>
  ok(
    RegisterStateModel.fromJson({
      states: [{ City: { id: 3, name_fa: 'تهران' } }, { City: { id: 15, name_fa: 'البرز' } }],
    }),
  );
/**
 * The first city has the same name as the first province, so it is the second entry that shows
 * which of the two lists is open.
 */
const cities = () =>
  ok(
    RegisterCityModel.fromJson({
      data: [
        { id: 301, name_fa: 'تهران' },
        { id: 302, name_fa: 'شمیرانات' },
      ],
    }),
  );

/** Lets every pending handler and answer run to its end. */
async function settle() {
  // One zero timer lets the promises waiting at that point finish, but an answer can pass through
  // several handlers, each starting new work. Twenty rounds leave room for such chains, and `act`
  // applies the resulting React updates. This needs real timers.
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Each call takes the answer at the front of its list, so `[failed, provinces]` fails on the start
 * load and succeeds on the second request. A test must supply as many answers as it expects
 * requests.
 */
function repository(answers: { states: Array<() => unknown>; cities: Array<() => unknown> }) {
  const next = (list: Array<() => unknown>) => list.shift()?.() ?? list.at(-1);
  const repo = {
    getLinks: vi.fn(async () => ok(LinkModel.fromJson({ data: { urls: {} } }))),
    getExpertise: vi.fn(async () => ok(ExpertiseDataModel.fromJson({ data: [] }))),
    getProviderLocationProvince: vi.fn(async () => next(answers.states)),
    getCities: vi.fn(async () => next(answers.cities)),
  };
  return repo;
}

/**
 * The bloc is made outside the provider so that the test can add the start event itself and hand
 * the bloc back.
 */
async function showArea(repo: ReturnType<typeof repository>) {
  const bloc = new RegisterBloc(repo as unknown as RegisterRepository);
  renderApp(
    <BlocProvider create={() => bloc}>
      <AreaStep />
    </BlocProvider>,
  );
  bloc.add(new RegisterInitializeEvent());
  await settle();
  return bloc;
}

/**
 * Matches on the label at the start of the text. It finds nothing while a loading box stands in
 * for the field, so call it after `settle`.
 */
const field = (label: string) =>
  screen.getAllByTestId('searchable-dropdown').find((d) => d.textContent?.startsWith(label))!;
const options = () => screen.queryAllByRole('option').map((o) => o.textContent);

describe('the area step after a list failed to load', () => {
  beforeEach(() => vi.clearAllMocks());

  // Only the list under test fails at first. Two calls in total means one from the start load and
  // one from the single tap.
  it.each([
    ['province', 'استان', ['تهران', 'البرز']],
    ['city', 'شهر', ['تهران', 'شمیرانات']],
  ])('one tap on the %s field asks again and opens the list once it has come', async (kind, label, items) => {
    const repo = repository(
      kind === 'province'
        ? { states: [failed, provinces], cities: [cities] }
        : { states: [provinces], cities: [failed, cities] },
    );
    await showArea(repo);
    fireEvent.click(field(label));
    await settle();
    expect(options()).toEqual(items);
    const asked = kind === 'province' ? repo.getProviderLocationProvince : repo.getCities;
    expect(asked).toHaveBeenCalledTimes(2);
  });

  // A third, good answer is ready from the start, so an unasked request would show up as an open
  // list and a third call.
  it('a list that fails again stays closed, and nothing opens later on its own', async () => {
    const repo = repository({ states: [failed, failed, provinces], cities: [cities] });
    await showArea(repo);
    fireEvent.click(field('استان'));
    await settle();
    expect(options()).toEqual([]);
    // Two calls: the start load and the first tap. The second failure triggers no retry of its
    // own.
    expect(repo.getProviderLocationProvince).toHaveBeenCalledTimes(2);
    // the next tap asks again, and this answer opens the list
    fireEvent.click(field('استان'));
    await settle();
    expect(options()).toEqual(['تهران', 'البرز']);
  });

  // There is no `settle` after the tap: the list must open within the click itself, and the one
  // call is the start load.
  it('a list that loaded opens on a tap, asking nothing', async () => {
    const repo = repository({ states: [provinces], cities: [cities] });
    await showArea(repo);
    fireEvent.click(field('استان'));
    expect(options()).toEqual(['تهران', 'البرز']);
    expect(repo.getProviderLocationProvince).toHaveBeenCalledTimes(1);
  });
});
