/*
 * Renders the font-size slider around a real FontSizeBloc and checks both directions: input on the
 * slider or a name button reaches the bloc and the store, and a change made on the bloc moves the
 * slider. Platform fakes and TinyDb are renewed before each case, so every bloc starts without a
 * stored size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocValue } from '@/core/bloc';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { TinyDb } from '@/utils/tiny_db';
import { FONT_SIZE_KEY, FontSizeBloc } from '../blocs/font_size_bloc';
import { FontSizeOption } from '../blocs/font_size_state';
import { FontSizeSettingsWidget } from './font_size_settings_widget';

let fakes: PlatformFakes;

beforeEach(async () => {
  fakes = installFakePlatform();
  await TinyDb.init();
});

/**
 * BlocValue takes a bloc made by the test, so the test and the widget share one instance. The
 * slider is found by its Persian accessible name, which the widget must keep.
 */
function mount(bloc: FontSizeBloc) {
  render(
    <BlocValue value={bloc}>
      <FontSizeSettingsWidget />
    </BlocValue>,
  );
  return screen.getByRole('slider', { name: 'اندازه فونت' }) as HTMLInputElement;
}

describe('FontSizeSettingsWidget', () => {
  it('a fresh install shows the middle stop', () => {
    // Slider values are text; "1" is the number of the medium option.
    expect(mount(new FontSizeBloc()).value).toBe('1');
  });

  it.each([
    ['0', 'small', FontSizeOption.small],
    ['2', 'large', FontSizeOption.large],
  ])('moving to stop %s sets and stores "%s"', async (value, stored, option) => {
    const bloc = new FontSizeBloc();
    const slider = mount(bloc);
    // The async act also waits for promise work started by the event, so React has rendered the
    // new option before the checks.
    await act(async () => {
      fireEvent.change(slider, { target: { value } });
    });
    expect(bloc.state.option).toBe(option);
    await (await TinyDb.getInstance()).flush();
    expect(await fakes.preferences.read(FONT_SIZE_KEY)).toBe(stored);
    expect(slider.value).toBe(value);
  });

  it.each([
    ['بزرگ', FontSizeOption.large, '2'],
    ['کوچک', FontSizeOption.small, '0'],
    ['متوسط', FontSizeOption.medium, '1'],
  ])('a tap on «%s» chooses its size', async (name, option, value) => {
    const bloc = new FontSizeBloc();
    const slider = mount(bloc);
    // Medium is already the starting option, so the slider is first moved to large; otherwise the
    // tap on its name would pass without changing anything.
    if (option === FontSizeOption.medium) {
      await act(async () => {
        fireEvent.change(slider, { target: { value: '2' } });
      });
    }
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
    expect(bloc.state.option).toBe(option);
    expect(slider.value).toBe(value);
    expect(screen.getByRole('button', { name }).getAttribute('aria-pressed')).toBe('true');
  });

  it('follows the controller when the option changes elsewhere', async () => {
    const bloc = new FontSizeBloc();
    const slider = mount(bloc);
    const { FontSizeChanged } = await import('../blocs/font_size_bloc');
    await act(async () => bloc.add(new FontSizeChanged(FontSizeOption.large)));
    expect(slider.value).toBe('2');
  });
});
