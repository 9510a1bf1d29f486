/*
 * Runs FontSizeBloc against a fake platform whose preferences either lack the size key or hold a
 * given text, then checks the same controller through its React provider. Each case goes in the
 * same order: fakes installed, TinyDb initialised, bloc created, so that the bloc's own load reads
 * the prepared store. State is read from the bloc or the rendered scale, and persistence from the
 * fake's preference map after a flush.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useBloc } from '@/core/bloc';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { TinyDb } from '@/utils/tiny_db';
import { FontSizeBlocProvider, useTextScale } from '../text_scale';
import { FontSizeBloc, FontSizeChanged } from './font_size_bloc';
import { FontSizeOption } from './font_size_state';

let fakes: PlatformFakes;
/**
 * A zero timeout fires after the already queued promise callbacks, which gives the load started in
 * the constructor time to read the store and add its event.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function Scale() {
  return <span data-testid="scale">{useTextScale()}</span>;
}

/**
 * The provider creates its bloc itself, so this child hands that instance out for the test to send
 * events to.
 */
function Grab({ onBloc }: { onBloc: (bloc: FontSizeBloc) => void }) {
  onBloc(useBloc(FontSizeBloc));
  return null;
}

function setup(stored?: string) {
  fakes = installFakePlatform(stored === undefined ? {} : { app_font_size: stored });
}

describe('FontSizeBloc', () => {
  beforeEach(() => setup());

  it.each([
    [undefined, FontSizeOption.medium, undefined],
    ['small', FontSizeOption.small, 'small'],
    ['large', FontSizeOption.large, 'large'],
    ['huge', FontSizeOption.medium, 'medium'],
  ])('stored %j starts at option %i and stores %j', async (stored, option, after) => {
    // With "huge", the name lookup gives -1, so the load adds a change to medium and that handler
    // writes "medium" over the unknown text. With no key the load returns early and nothing is
    // written.
    setup(stored);
    await TinyDb.init();
    const bloc = new FontSizeBloc();
    // The load awaits the database before it adds anything, so even a stored "small" still shows
    // medium here.
    expect(bloc.state.option).toBe(FontSizeOption.medium);
    await settle();
    await TinyDb.instance.flush();
    expect(bloc.state.option).toBe(option);
    expect(fakes.preferences.data.get('app_font_size')).toBe(after);
  });

  it('a change is applied at once and stored by name', async () => {
    await TinyDb.init();
    const bloc = new FontSizeBloc();
    bloc.add(new FontSizeChanged(FontSizeOption.small));
    // No wait is needed: the handler emits before its first await, and only the write comes later.
    expect(bloc.state.option).toBe(FontSizeOption.small);
    await settle();
    await TinyDb.instance.flush();
    expect(fakes.preferences.data.get('app_font_size')).toBe('small');
  });
});

describe('app-wide text scale', () => {
  it('is 1.0 on a fresh install and follows the controller at once', async () => {
    setup();
    await TinyDb.init();
    let bloc: FontSizeBloc | null = null;
    render(
      <FontSizeBlocProvider>
        <Scale />
        <Grab onBloc={(b) => (bloc = b)} />
      </FontSizeBlocProvider>,
    );
    expect(screen.getByTestId('scale')).toHaveTextContent('1');
    act(() => bloc!.add(new FontSizeChanged(FontSizeOption.large)));
    expect(screen.getByTestId('scale')).toHaveTextContent('1.1');
  });

  it('comes up at the stored size after a restart', async () => {
    setup('small');
    await TinyDb.init();
    render(
      <FontSizeBlocProvider>
        <Scale />
      </FontSizeBlocProvider>,
    );
    await act(settle);
    expect(screen.getByTestId('scale')).toHaveTextContent('0.8');
  });
});
