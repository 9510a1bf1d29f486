/*
 * Keeps the carousel's page, colours and page controller in one immutable state behind a bloc.
 * Each event is handled by copying the current state and emitting the copy; the copy carries over
 * the same controller object unless the event brings another.
 */
import { Bloc } from '@/core/bloc';
import { argb, type Color } from '@/utils/color_handler';
import { PageController } from './page_controller';

export const sliderActiveColor: Color = argb(0xff009fd9);
export const sliderInactiveColor: Color = argb(0xff9e9e9e);

/** The carousel's shared state; every emitted state counts as new. */
export class SliderState {
  constructor(
    readonly currentPage: number,
    readonly primaryColor: Color,
    readonly secondaryColor: Color,
    readonly pageViewController: PageController,
  ) {}

  static initial(): SliderState {
    // A new controller is made on each call, so two blocs never start out sharing one.
    return new SliderState(0, sliderActiveColor, sliderInactiveColor, new PageController(0, true));
  }

  copyWith({
    currentPage,
    pageViewController,
  }: {
    currentPage?: number;
    pageViewController?: PageController;
  } = {}): SliderState {
    return new SliderState(
      currentPage ?? this.currentPage,
      sliderActiveColor,
      sliderInactiveColor,
      pageViewController ?? this.pageViewController,
    );
  }

  /**
   * Identity, not content: two states with the same page and controller still differ, so a copy is
   * never equal to its source.
   */
  equals(other: unknown): boolean {
    return this === other;
  }
}

export abstract class SliderEvent {}

export class SliderPageChanged extends SliderEvent {
  constructor(readonly page: number) {
    super();
  }
}

export class SliderColorsChanged extends SliderEvent {
  constructor(
    readonly activeColor: Color,
    readonly inactiveColor: Color,
  ) {
    super();
  }
}

export class SliderControllerInitialized extends SliderEvent {
  constructor(readonly controller: PageController) {
    super();
  }
}

export class SliderBloc extends Bloc<SliderEvent, SliderState> {
  constructor() {
    super(SliderState.initial());
    this.on(SliderPageChanged, (event, emit) => {
      emit(emit.state.copyWith({ currentPage: event.page }));
    });
    this.on(SliderColorsChanged, (_event, emit) => {
      emit(emit.state.copyWith());
    });
    this.on(SliderControllerInitialized, (event, emit) => {
      emit(emit.state.copyWith({ pageViewController: event.controller }));
    });
  }
}
