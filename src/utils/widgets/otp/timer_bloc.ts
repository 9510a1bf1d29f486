import { Bloc } from '@/core/bloc';
import { Ticker, type TickSubscription } from './ticker';

export abstract class TimerState {
  constructor(
    readonly duration: number,
    readonly isLoading: boolean,
  ) {}
}

/** Before the first start. */
export class TimerInitial extends TimerState {
  constructor() {
    super(60, false);
  }
}

/** Counting down; `duration` is the seconds left (at least 1). */
export class TimerRunInProgress extends TimerState {}

/** The wait is over; `isLoading` while a resend runs. */
export class TimerRunComplete extends TimerState {
  constructor(isLoading: boolean) {
    super(0, isLoading);
  }
}

export abstract class TimerEvent {}

/** Start a wait of `duration` seconds, cancelling any running one. */
export class TimerStarted extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }
}

export class TimerTicked extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }
}

/** The resend action has begun. */
export class TimerLoadingStarted extends TimerEvent {}

/** The countdown of the SMS-code resend row. */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  private tickSubscription: TickSubscription | null = null;

  constructor(private readonly ticker: Ticker = new Ticker()) {
    super(new TimerInitial());
    this.on(TimerStarted, (event, emit) => this._onStarted(event, emit));
    this.on(TimerTicked, (event, emit) => this._onTicked(event, emit));
    this.on(TimerLoadingStarted, (_event, emit) => emit(new TimerRunComplete(true)));
  }

  private _onStarted(event: TimerStarted, emit: (s: TimerState) => void): void {
    this.tickSubscription?.cancel();
    emit(new TimerRunInProgress(event.duration, false));
    this.tickSubscription = this.ticker.tick(event.duration, (value) => this.add(new TimerTicked(value)));
  }

  private _onTicked(event: TimerTicked, emit: (s: TimerState) => void): void {
    emit(event.duration >= 1 ? new TimerRunInProgress(event.duration, false) : new TimerRunComplete(false));
  }

  override async close(): Promise<void> {
    this.tickSubscription?.cancel();
    this.tickSubscription = null;
    await super.close();
  }
}
