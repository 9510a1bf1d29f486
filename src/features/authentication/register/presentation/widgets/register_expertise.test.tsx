/*
 * Checks which events the search field and the service list of the registration add to the bloc.
 * Each test mounts a widget on a real RegisterBloc whose add method is replaced by a recorder, so
 * events are collected in a shared array instead of being handled. Fake timers let the search
 * tests step to the exact millisecond of the delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/core/bloc';
import { ExpertiseDataModel } from '@/features/profile/my_specialties/data/models/expertise_data_model';
import type { RegisterRepository } from '../../data/repository/register_repository';
import { RegisterBloc } from '../blocs/register_bloc';
import { RegisterCheckEvent, type RegisterEvent, RegisterSearchEvent } from '../blocs/register_event';
import { RegisterServiceList, RegisterServiceSearchField } from './register_expertise';

// The search field calls metrixTracking from an effect when it is shown, so a stub takes its
// place.
vi.mock('@/utils/base_utils', () => ({ BaseUtils: { metrixTracking: vi.fn() } }));

let added: RegisterEvent[];

function mount(ui: React.ReactNode) {
  // An empty object will do as the repository because add is replaced below and no event reaches a
  // handler that would call it.
  const bloc = new RegisterBloc({} as RegisterRepository);
  added = [];
  vi.spyOn(bloc, 'add').mockImplementation((e) => {
    added.push(e);
  });
  render(<BlocProvider create={() => bloc}>{ui}</BlocProvider>);
}

const searches = () => added.filter((e) => e instanceof RegisterSearchEvent).map((e) => e.query);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RegisterServiceSearchField', () => {
  const type = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('تخصصتون رو اینجا بنویسید'), {
      target: { value: text },
    });

  it('searches once for a word typed letter by letter, 1.5 s after the last letter', async () => {
    mount(<RegisterServiceSearchField />);
    for (const text of ['ک', 'کو', 'کول', 'کولر']) {
      type(text);
      await act(() => vi.advanceTimersByTimeAsync(200));
    }
    // The loop already waited 200 ms after the last letter, so this makes 1499 ms, one short of
    // the 1500 ms delay. The single millisecond that follows triggers the search.
    await act(() => vi.advanceTimersByTimeAsync(1299));
    expect(searches()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(searches()).toEqual(['کولر']);
  });

  it('searches only for the empty text when a letter is typed and deleted at once', async () => {
    mount(<RegisterServiceSearchField />);
    type('ک');
    await act(() => vi.advanceTimersByTimeAsync(300));
    type('');
    // Deleting the letter after 300 ms restarts the delay, so the letter itself is never searched.
    // Waiting 3000 ms, twice the delay, would also reveal a second search.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(searches()).toEqual(['']);
  });
});

describe('RegisterServiceList', () => {
  it('ticks the chosen services and reports each change with its direction', () => {
    const page = ExpertiseDataModel.fromJson({
      data: [
        { id: 12, name: 'لوله کشی' },
        { id: 7, name: null },
      ],
    });
    // Only id 7 is chosen, which is the service with a null name; it must still get a tick box.
    mount(<RegisterServiceList filteredData={page.data!} userExpertiseIds={[7]} />);
    const [plumbing, unnamed] = screen.getAllByRole('checkbox');
    expect(plumbing).not.toBeChecked();
    expect(unnamed).toBeChecked();
    fireEvent.click(plumbing);
    fireEvent.click(unnamed);
    // Service 12 was unticked, so its click reports 1; service 7 was ticked, so its click reports
    // -1.
    expect(added.map((e) => e instanceof RegisterCheckEvent && [e.id, e.change])).toEqual([
      [12, 1],
      [7, -1],
    ]);
  });
});
