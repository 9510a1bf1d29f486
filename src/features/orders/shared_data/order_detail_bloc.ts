import { answerCode } from '@/core/api/answer_outcome';
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { Bloc, type Emitter, type EventClass } from '@/core/bloc/bloc';
import type { Struct } from '@/core/bloc/struct';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { COMPLAINT_REASONS, ComplaintModel } from './complaint_model';
import { questionsFromJson } from './order_detail_fields';

export const COMPLAINT_THANKS =
  'بازخورد شما ثبت شد و در اولین فرصت توسط تیم پشتیبانی بررسی خواهد شد. با تشکر از همکاری شما';
export const COMPLAINT_REFUSED = 'گزارش شما ثبت نشد';

/** The complaint sheet's events, shared by the three order details. */
export abstract class ComplaintEvent {}

/** The sheet was opened or closed: no reason chosen. */
export class EventCloseBottomSheet extends ComplaintEvent {}

export class EventSelectComplaintOption extends ComplaintEvent {
  constructor(readonly option: number) {
    super();
  }
}

export class EventSendComplaint extends ComplaintEvent {
  constructor(
    readonly bookingId: number,
    readonly customerId: number,
    /** Closes the sheet that sent it (its own entry; nothing when it is gone). */
    readonly closeSheet: () => void = () => {},
  ) {
    super();
  }
}

/** Posts "complaint"; the result is the answer's "mesg". */
export function sendComplaint(complaint: ComplaintModel): Promise<CustomResponse<string>> {
  return new Request<string>('complaint')
    .setBody(complaint.toJson())
    .setJsonToModel((json) => {
      if (typeof json.mesg !== 'string') throw new Error('complaint: "mesg" is not a text');
      return json.mesg;
    })
    .callPostMethod();
}

/** What every order detail's state holds. */
export interface OrderDetailFields<M> {
  status: LoadingStatus;
  response: CustomResponse<M>;
  complaintGroupValue: number;
  sendOption: boolean;
}

interface DetailRecord {
  bookingQuestionJson: string | null;
  questions: unknown[] | null;
}

/** The order is "data" of the answer. */
interface DetailModel {
  data: DetailRecord | null;
}

/**
 * The controller side of an order detail: the load of "bookingDetail" with its question list
 * rebuilt from the order's JSON, and the complaint sheet.
 */
export abstract class OrderDetailBloc<
  E extends object,
  M extends DetailModel,
  S extends Struct<OrderDetailFields<M>>,
> extends Bloc<E | ComplaintEvent, S> {
  orderId = 0;

  constructor(
    initial: S,
    private readonly load: (orderId: number) => Promise<CustomResponse<M>>,
    private readonly question: (json: unknown) => unknown,
    private readonly complain: (complaint: ComplaintModel) => Promise<CustomResponse<string>>,
  ) {
    super(initial);
    this.on(EventSelectComplaintOption, (e, emit) => {
      emit(emit.state.copyWith({ complaintGroupValue: e.option }) as S);
    });
    this.on(EventCloseBottomSheet, (_e, emit) => {
      emit(emit.state.copyWith({ complaintGroupValue: 0 }) as S);
    });
    this.on(EventSendComplaint, (e, emit) => this.onSendComplaint(e, emit));
  }

  /** Registers the load: the event carries the order id, or reuses the one held. */
  protected onLoad<T extends E>(type: EventClass<T>, status: LoadingStatus, id?: (event: T) => number): void {
    this.on(type, async (event, emit) => {
      if (id) this.orderId = id(event);
      emit(emit.state.copyWith({ status }) as S);
      const response = await this.load(this.orderId);
      const record = response.error === null ? response.freezeData?.data : null;
      if (record) record.questions = questionsFromJson(record.bookingQuestionJson, this.question);
      emit(
        emit.state.copyWith({
          status: response.error === null ? LoadingStatus.success : LoadingStatus.failure,
          response,
        }) as S,
      );
    });
  }

  private async onSendComplaint(e: EventSendComplaint, emit: Emitter<S>): Promise<void> {
    emit(emit.state.copyWith({ sendOption: true }) as S);
    const complaint = new ComplaintModel({
      bookingId: e.bookingId,
      customerId: e.customerId,
      text: COMPLAINT_REASONS[emit.state.complaintGroupValue] ?? '',
    });
    const answer = await this.complain(complaint);
    if (answer.error !== null) {
      ToastHandler.errorToast(answer.error.message);
    } else if (answerCode(answer.json) === 0) {
      // a refusal says why; it is not a thank-you
      ToastHandler.errorToast(answer.freezeData?.trim() || COMPLAINT_REFUSED);
    } else {
      ToastHandler.infoToast(COMPLAINT_THANKS);
    }
    e.closeSheet();
    emit(emit.state.copyWith({ complaintGroupValue: 0, sendOption: false }) as S);
  }
}
