/*
 * Holds the logic of the contact-info screens: it loads the record, tracks edits to the social
 * links and saves links or second numbers. Events are mapped to handlers in the constructor; a
 * handler raises a busy flag, awaits the repository, shows a toast by the outcome and lowers the
 * flag again. Second numbers live in the state as a list but travel as one comma-joined text, so
 * adding or deleting one sends the whole new list. The state takes that list over only after an
 * accepted save.
 */
import { failureOf } from '@/core/api/answer_outcome';
import { Bloc, type Emitter } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { UpdateSecondPhonesModel } from '../../data/models/contact_info_model';
import type { ContactInfoRepository } from '../../data/repository/contact_info_repository';
import {
  type ContactInfoEvent,
  EventContactInfoInitialize,
  EventSecondPhonesAdd,
  EventSecondPhonesDelete,
  EventSocialInfoUpdate,
  EventSocialValueChange,
} from './contact_info_event';
import { type ContactInfoState, initialContactInfoState } from './contact_info_state';

/** The stored "second_phone" as a list: split at every ",", nothing trimmed; "" or none is empty. */
export function splitSecondPhones(text: string | null | undefined): string[] {
  // The check for an empty text matters: splitting "" at "," would give one blank entry, not an
  // empty list.
  return text ? text.split(',') : [];
}

/** The social text: exactly website, instagram and telegram, in this order. */
export function socialText(map: Readonly<Record<string, string>> | null): string {
  return JSON.stringify({
    website: map?.website ?? '',
    instagram: map?.instagram ?? '',
    telegram: map?.telegram ?? '',
  });
}

/**
 * After an `await`, the handlers read `emit.state` again instead of a copy taken earlier, so
 * changes emitted in the meantime are kept.
 */
export class ContactInfoBloc extends Bloc<ContactInfoEvent, ContactInfoState> {
  constructor(private readonly repository: ContactInfoRepository) {
    super(initialContactInfoState());
    this.on(EventContactInfoInitialize, (_e, emit) => this._onInitialized(emit));
    this.on(EventSocialValueChange, (e, emit) => this._onChangeSocialInfoValue(e, emit));
    this.on(EventSocialInfoUpdate, (_e, emit) => this._onSocialInfoUpdate(emit));
    this.on(EventSecondPhonesAdd, (e, emit) => this._onSecondPhonesAdd(e, emit));
    this.on(EventSecondPhonesDelete, (e, emit) => this._onSecondPhonesDelete(e, emit));
  }

  private _onInitialized(emit: Emitter<ContactInfoState>) {
    return this._callApiAndHandleStates(emit);
  }

  private async _callApiAndHandleStates(emit: Emitter<ContactInfoState>) {
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    const res = await this.repository.getProviderContactInfo();
    const record = res.freezeData?.data ?? null;
    // Emitted on failure too: without a record the list becomes empty and the three links blank,
    // so neither stays null once a load has ended. Success needs both no error and a record.
    emit(
      emit.state.copyWith({
        secondPhones: splitSecondPhones(record?.secondPhone),
        socialMap: {
          website: record?.website ?? '',
          instagram: record?.instagram ?? '',
          telegram: record?.telegram ?? '',
        },
        status: !res.error && record ? LoadingStatus.success : LoadingStatus.failure,
        response: res,
      }),
    );
  }

  private _onChangeSocialInfoValue(e: EventSocialValueChange, emit: Emitter<ContactInfoState>) {
    const socialMap = { website: '', instagram: '', telegram: '', ...emit.state.socialMap, [e.key]: e.value };
    emit(emit.state.copyWith({ socialMap, socialChange: true }));
  }

  private async _onSocialInfoUpdate(emit: Emitter<ContactInfoState>) {
    emit(emit.state.copyWith({ isUpdateAvailable: true }));
    const res = await this.repository.updateSocial({ social: socialText(emit.state.socialMap) });
    const failure = failureOf(res);
    if (failure === null) {
      ToastHandler.infoToast('اطلاعات تماس شما با موفقیت به‌روزرسانی شد');
      emit(emit.state.copyWith({ socialChange: false }));
    } else {
      // `socialChange` is left as it is, so the edits still count as unsaved and can be sent
      // again.
      ToastHandler.errorToast(failure);
    }
    emit(emit.state.copyWith({ isUpdateAvailable: false }));
  }

  private async _onSecondPhonesAdd(e: EventSecondPhonesAdd, emit: Emitter<ContactInfoState>) {
    emit(emit.state.copyWith({ addPhoneLoading: true }));
    // A new array is built and the one in the state stays untouched, so a refused save can fall
    // back to it.
    const next = [...(emit.state.secondPhones ?? []), e.phone];
    const saved = await this._saveSecondPhones(next, 'شماره جدید با موفقیت ثبت شد');
    emit(
      emit.state.copyWith({ addPhoneLoading: false, secondPhones: saved ? next : emit.state.secondPhones }),
    );
    // Called after the flag is lowered, because the dialogs build this callback around a check of
    // that flag. It runs after a refused save as well.
    e.closeDialog();
  }

  private async _onSecondPhonesDelete(e: EventSecondPhonesDelete, emit: Emitter<ContactInfoState>) {
    emit(emit.state.copyWith({ deletePhoneLoading: true }));
    // Removes by position, not by value: index 0 of ["a", "b"] leaves ["b"], and an index outside
    // the list removes nothing.
    const next = (emit.state.secondPhones ?? []).filter((_, i) => i !== e.index);
    const saved = await this._saveSecondPhones(next, 'شماره با موفقیت حذف گردید');
    emit(
      emit.state.copyWith({
        deletePhoneLoading: false,
        secondPhones: saved ? next : emit.state.secondPhones,
      }),
    );
    e.closeDialog();
  }

  /** Saves the whole list; true when the server took it. */
  private async _saveSecondPhones(list: readonly string[], success: string): Promise<boolean> {
    const res = await this.repository.updateSecondPhones(UpdateSecondPhonesModel.fromList(list));
    const failure = failureOf(res);
    if (failure === null) ToastHandler.infoToast(success);
    else ToastHandler.errorToast(failure);
    return failure === null;
  }
}
