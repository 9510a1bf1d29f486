/*
 * Holds the about-me text between load and save. A load fills the text, each change event replaces
 * it and marks it changed, and a save sends whatever the state holds at that moment. Failures are
 * shown as toasts and keep the edits.
 */
import { failureOf } from '@/core/api/answer_outcome';
import { Bloc, type Emitter } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { AboutMeRepository } from '../../data/repository/about_me_repository';
import {
  AboutMeChangeValue,
  type AboutMeEvent,
  AboutMeInitializeEvent,
  AboutMeUpdateEvent,
} from './about_me_event';
import { type AboutMeState, initialAboutMeState } from './about_me_state';

/** The save button refuses texts shorter than this. */
export const MIN_SUMMARY_LENGTH = 40;

export class AboutMeBloc extends Bloc<AboutMeEvent, AboutMeState> {
  constructor(private readonly repository: AboutMeRepository) {
    super(initialAboutMeState());
    this.on(AboutMeInitializeEvent, (_e, emit) => this._onInitialized(emit));
    this.on(AboutMeChangeValue, (e, emit) => this._onChangeValue(e, emit));
    this.on(AboutMeUpdateEvent, (e, emit) => this._onUpdate(e, emit));
  }

  private async _onInitialized(emit: Emitter<AboutMeState>) {
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    const res = await this.repository.getAboutMe();
    // A failed load or a missing text gives an empty string, so the box has a value either way.
    emit(
      emit.state.copyWith({
        status: res.error ? LoadingStatus.failure : LoadingStatus.success,
        data: res,
        summery: res.freezeData?.data?.businessSummary ?? '',
      }),
    );
  }

  private _onChangeValue(e: AboutMeChangeValue, emit: Emitter<AboutMeState>) {
    emit(emit.state.copyWith({ summery: e.value, canUpdating: true }));
  }

  /**
   * The minimum length is not checked here; a caller that wants it must check before adding the
   * event.
   */
  private async _onUpdate(e: AboutMeUpdateEvent, emit: Emitter<AboutMeState>) {
    emit(emit.state.copyWith({ isUpdating: true }));
    const res = await this.repository.updateAboutMe(emit.state.summery ?? '');
    const failure = failureOf(res);
    if (failure !== null) {
      // the edits stay unsaved, and the screen stays to show them
      emit(emit.state.copyWith({ isUpdating: false }));
      ToastHandler.errorToast(failure);
      return;
    }
    // Both flags drop before the screen closes, so a back check made during closing finds nothing
    // unsaved.
    emit(emit.state.copyWith({ isUpdating: false, canUpdating: false }));
    if (e.closeScreen) e.closeScreen();
    else ToastHandler.infoToast(res.freezeData ?? '');
  }
}
