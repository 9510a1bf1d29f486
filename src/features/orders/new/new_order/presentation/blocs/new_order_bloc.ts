/*
 * Turns events into the state of one new-request screen and its options sheet. A load marks the
 * state as loading, asks the repository and stores the answer with its questions rebuilt. The
 * view, reason and text events only change state, while both kinds of send follow one path: mark
 * as sending, post, show a toast, close the sheet, reset the form. The repository and the sheet
 * closer are passed in, so a test can replace both.
 */
import { answerCode } from '@/core/api/answer_outcome';
import { CustomResponse } from '@/core/api/custom_response';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { COMPLAINT_REASONS, ComplaintModel } from '@/features/orders/shared_data/complaint_model';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { ImproveSuggestionModel } from '../../data/models/improve_suggestion_model';
import { questionsOf } from '../../data/models/new_order_model';
import type { NewOrderRepository } from '../../data/repository/new_order_repository';
import {
  EventNewOrderBackInBottomSheet,
  EventNewOrderInitialize,
  EventNewOrderSelectComplaintOption,
  EventNewOrderSendComplaint,
  EventNewOrderSendImproveSuggestion,
  EventNewOrderSetImproveSuggestionMessage,
  EventNewOrderShowComplaint,
  EventNewOrderShowImproveSuggestion,
  type NewOrderEvent,
} from './new_order_event';
import { initialNewOrderState, type NewOrderState } from './new_order_state';

export const COMPLAINT_THANKS =
  'بازخورد شما ثبت شد و در اولین فرصت توسط تیم پشتیبانی بررسی خواهد شد. با تشکر از همکاری شما';
export const SUGGESTION_THANKS = 'پیشنهاد شما ثبت گردید';
/**
 * Shown when a failed send has no Persian message, or when a refusal comes without text.
 */
const SEND_FAILED = 'ارسال انجام نشد، دوباره تلاش کنید';

/** Closes the options sheet when it is open. */
export interface SheetCloser {
  close(): void;
}

/** The detail of one new request and its options sheet. */
export class NewOrderBloc extends Bloc<NewOrderEvent, NewOrderState> {
  constructor(
    private readonly repository: NewOrderRepository,
    private readonly sheet: SheetCloser,
  ) {
    super(initialNewOrderState());
    this.on(EventNewOrderInitialize, (e, emit) => this._onTabInitialized(e, emit));
    this.on(EventNewOrderShowComplaint, (_e, emit) => emit(emit.state.copyWith({ showComplaintView: true })));
    // Both flags are needed: showComplaintView makes the second view visible, and
    // showImproveSuggestion picks the form inside it.
    this.on(EventNewOrderShowImproveSuggestion, (_e, emit) =>
      emit(emit.state.copyWith({ showComplaintView: true, showImproveSuggestion: true })),
    );
    // The typed suggestion is left out on purpose of this reset, so it is still there when the
    // form is opened again. The reason does return to 0.
    this.on(EventNewOrderBackInBottomSheet, (_e, emit) =>
      emit(
        emit.state.copyWith({
          showComplaintView: false,
          showImproveSuggestion: false,
          complaintGroupValue: 0,
        }),
      ),
    );
    this.on(EventNewOrderSelectComplaintOption, (e, emit) =>
      emit(emit.state.copyWith({ complaintGroupValue: e.value })),
    );
    this.on(EventNewOrderSetImproveSuggestionMessage, (e, emit) =>
      emit(emit.state.copyWith({ improveSuggestionText: e.text })),
    );
    this.on(EventNewOrderSendComplaint, (e, emit) => this._onSendComplaint(e, emit));
    this.on(EventNewOrderSendImproveSuggestion, (e, emit) => this._onSendImproveSuggestion(e, emit));
  }

  private async _onTabInitialized(event: EventNewOrderInitialize, emit: Emitter<NewOrderState>) {
    // Only the status changes, so an earlier response stays in the state during a reload.
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    await this._callApiAndHandleStates(event.bookingId, emit);
  }

  private async _callApiAndHandleStates(id: number, emit: Emitter<NewOrderState>) {
    let answer = await this.repository.getNewOrder(id);
    const model = answer.freezeData;
    // An answer with an error, or without data, passes through unchanged.
    if (!answer.error && model?.data) {
      // the questions come from the booking's JSON text, not the answer's own list
      const data = model.data.copyWith({ questions: questionsOf(model.data.bookingQuestionJson) });
      answer = new CustomResponse({ json: answer.json, freezeData: model.copyWith({ data }) });
    }
    // Success means no error, not that a request was found. An answer without data also ends here
    // as success, and the screen then shows its own line for a missing request.
    emit(
      emit.state.copyWith({
        status: answer.error ? LoadingStatus.failure : LoadingStatus.success,
        response: answer,
      }),
    );
  }

  /** A sent report or suggestion: the thanks, or the error; a refusal shows its own message. */
  private announce(result: CustomResponse<string>, thanks: string): void {
    // A refusal is not an error: the call worked and the answer carries code 0. With response 0
    // and mesg "x", error is empty, refused is true and the toast shows "x".
    const refused = answerCode(result.json) === 0;
    if (result.error) {
      // the error's own message when it is one for the provider (Persian), else ours
      const message = result.error.errorMessage;
      // One character between U+0600 and U+06FF is enough to count as Persian. A message such as
      // 'complaint: "mesg" is not a text' has none and is replaced by SEND_FAILED.
      ToastHandler.errorToast(
        typeof message === 'string' && /[\u0600-\u06FF]/.test(message) ? message : SEND_FAILED,
      );
    } else if (refused) {
      // With || an empty message falls back as well, not just null.
      ToastHandler.errorToast(result.freezeData || SEND_FAILED);
    } else {
      ToastHandler.infoToast(thanks);
    }
  }

  private async _onSendComplaint(event: EventNewOrderSendComplaint, emit: Emitter<NewOrderState>) {
    emit(emit.state.copyWith({ sendOption: true }));
    // Read before the await, because the sheet's back button can set the reason to 0 while the
    // report is on its way. A number without an entry gives an empty text.
    const text = COMPLAINT_REASONS[emit.state.complaintGroupValue] ?? '';
    const result = await this.repository.sendComplaint(
      new ComplaintModel({ bookingId: event.bookingId, customerId: event.customerId, text }),
    );
    this.announce(result, COMPLAINT_THANKS);
    // Runs after a failure or refusal too, so the sheet does not stay open behind the error toast.
    this.sheet.close();
    // Starts from emit.state as it is after the await, so changes made during the send are kept
    // apart from the fields reset here.
    emit(
      emit.state.copyWith({
        improveSuggestionText: '',
        sendOption: false,
        complaintGroupValue: 0,
        showComplaintView: false,
        showImproveSuggestion: false,
      }),
    );
  }

  private async _onSendImproveSuggestion(
    event: EventNewOrderSendImproveSuggestion,
    emit: Emitter<NewOrderState>,
  ) {
    emit(emit.state.copyWith({ sendOption: true }));
    // The text is taken as typed before the await. The sheet has already turned away null and
    // empty text by the time it adds this event.
    const model = new ImproveSuggestionModel(emit.state.improveSuggestionText, event.subserviceId);
    const result = await this.repository.sendImproveSuggestion(model);
    this.announce(result, SUGGESTION_THANKS);
    this.sheet.close();
    emit(
      emit.state.copyWith({
        improveSuggestionText: '',
        sendOption: false,
        showComplaintView: false,
        showImproveSuggestion: false,
      }),
    );
  }
}
