/*
 * Renders the React bindings and checks the life of a provided controller and the filtering of
 * rebuilds. `Count` finds its controller through the provider's scope, and a click sends an event
 * whose new state comes back as button text.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocBuilder, BlocProvider, useBloc, useBlocState } from './react';

class Init {}
class Inc {}

class CountBloc extends Bloc<object, number> {
  static made = 0;
  inits = 0;
  constructor() {
    super(0);
    CountBloc.made++;
    this.on(Init, () => {
      this.inits++;
    });
    this.on(Inc, (_e, emit) => emit(emit.state + 1));
  }
}

function Count() {
  const bloc = useBloc(CountBloc);
  const n = useBlocState(bloc);
  return (
    <button type="button" onClick={() => bloc.add(new Inc())}>
      n={n}
    </button>
  );
}

describe('BlocProvider', () => {
  it('runs the initialise event once under StrictMode and closes the controller when the screen goes', async () => {
    vi.useFakeTimers();
    let bloc: CountBloc | undefined;
    const view = render(
      <StrictMode>
        <BlocProvider
          create={() => new CountBloc()}
          init={(b) => {
            bloc = b;
            b.add(new Init());
          }}
        >
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode's trial unmount schedules a zero-delay close and the remount cancels it. Running
    // the timers shows that no close is left pending.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(bloc!.inits).toBe(1);
    expect(bloc!.isClosed).toBe(false);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('n=1');
    view.unmount();
    // Unmounting only schedules the close, so `isClosed` turns true once the timers have run.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(bloc!.isClosed).toBe(true);
    vi.useRealTimers();
  });

  it('BlocBuilder rebuilds only when buildWhen lets a state through', () => {
    const bloc = new CountBloc();
    render(
      <BlocBuilder bloc={bloc} buildWhen={(_p, c) => c % 2 === 0} builder={(s) => <span>s={s}</span>} />,
    );
    // State 1 is odd and held back, so 0 stays on screen; the next event gives 2, which passes.
    act(() => bloc.add(new Inc()));
    expect(screen.getByText('s=0')).toBeInTheDocument();
    act(() => bloc.add(new Inc()));
    expect(screen.getByText('s=2')).toBeInTheDocument();
  });
});
