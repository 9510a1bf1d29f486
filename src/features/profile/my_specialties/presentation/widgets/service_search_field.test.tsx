/*
 * Checks which search texts the specialties search field sends, and in what order, for different
 * typing rhythms. A real bloc has its add method replaced by a recorder, and fake timers stand in
 * for the typing pauses and the search delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocValue } from '@/core/bloc';
import { MySpecialtiesRepository } from '../../data/repository/my_specialties_repository';
import { MySpecialtiesBloc } from '../blocs/my_specialties_bloc';
import { MySpecialtiesSearchEvent } from '../blocs/my_specialties_event';
import { SEARCH_DELAY_MS, ServiceSearchField } from './service_search_field';

let bloc: MySpecialtiesBloc;
let sent: string[];

beforeEach(() => {
  vi.useFakeTimers();
  bloc = new MySpecialtiesBloc(new MySpecialtiesRepository());
  sent = [];
  // The replacement does not call the real add, so no event is handled and no repository call
  // follows; only search texts are kept.
  vi.spyOn(bloc, 'add').mockImplementation((e) => {
    if (e instanceof MySpecialtiesSearchEvent) sent.push(e.text);
  });
  render(
    <BlocValue value={bloc}>
      <ServiceSearchField />
    </BlocValue>,
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Types the texts with the given pauses (ms) after each, then waits out the last pause. */
async function type(steps: Array<[string, number]>) {
  const field = screen.getByPlaceholderText('تخصصتون رو اینجا بنویسید');
  for (const [text, pause] of steps) {
    fireEvent.change(field, { target: { value: text } });
    // The async timer call inside act also lets the promise continuation after each delay run
    // before the next change.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(pause);
    });
  }
  await act(async () => {
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
  });
}

describe('ServiceSearchField', () => {
  // In the restored case the changes come at 0, 300 and 600 ms and their delays end at 1500, 1800
  // and 2100 ms. The field then holds "ab", so the first and third are sent and "abc" is dropped.
  it.each([
    [
      'one word extended within the pause',
      [
        ['کو', 500],
        ['کولر', 0],
      ],
      ['کولر'],
    ],
    [
      'two words a full pause apart',
      [
        ['کو', 1600],
        ['کولر', 0],
      ],
      ['کو', 'کولر'],
    ],
    [
      'a text typed and restored within the pause',
      [
        ['ab', 300],
        ['abc', 300],
        ['ab', 0],
      ],
      ['ab', 'ab'],
    ],
    [
      'an emptied field',
      [
        ['a', 1600],
        ['', 0],
      ],
      ['a', ''],
    ],
  ] as const)('%s', async (_name, steps, expected) => {
    await type(steps.map(([t, p]) => [t, p]));
    expect(sent).toEqual(expected);
  });
});
