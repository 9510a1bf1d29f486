import { answerCode } from '@/core/api/answer_outcome';
import { CustomResponse } from '@/core/api/custom_response';
import { struct } from '@/core/bloc/struct';
import { OrderDetailBloc } from '@/features/orders/shared_data/order_detail_bloc';
import { groupDigits } from '@/features/orders/shared_data/price_text';
import { SendOnce } from '@/features/orders/shared_data/send_once';
import { toLatinDigits } from '@/utils/digits';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { type ApprovedModel, Question } from '../../data/models/approved_model';
import type { ApprovedRepository } from '../../data/repository/approved_repository';

export const JOB_DONE_TEXT = 'درخواست پایان کار با موفقیت ثبت شد';
export const NO_REASON_TEXT = 'درخواست شما انجام نشد';
export const REMOVED_TEXT = 'سفارش از لیست شما حذف شد';
/** Digits the amount field takes, commas not counted. */
export const AMOUNT_DIGITS = 10;

export abstract class ApprovedEvent {}

export class EventApprovedInitialize extends ApprovedEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

export class EventUpdatePrice extends ApprovedEvent {
  constructor(readonly price: string) {
    super();
  }
}

export class EventMakeJobDone extends ApprovedEvent {
  constructor(
    readonly bookingId: number,
    /** Whether the job-done dialog still shows. */
    readonly dialogShown: () => boolean,
    readonly customerName: string,
    readonly serviceName: string,
    /** Opens the review sheet over the dialog; resolves when it closes. */
    readonly openReview: () => Promise<void>,
  ) {
    super();
  }
}

export class EventDeleteOrder extends ApprovedEvent {
  constructor(
    readonly bookingId: number,
    readonly closeDialog: () => void,
    readonly closeScreen: () => void,
  ) {
    super();
  }
}

export interface ApprovedFields {
  status: LoadingStatus;
  response: CustomResponse<ApprovedModel>;
  sendOption: boolean;
  deleteButtonLoading: boolean;
  jobDoneLoadingButton: boolean;
  complaintGroupValue: number;
  /** The amount field's text: digits grouped by ",". */
  priceController: string;
}

export const ApprovedInitialState = struct<ApprovedFields>('ApprovedInitialState');
export type ApprovedState = ReturnType<typeof ApprovedInitialState>;

/**
 * The amount as the field shows it: commas dropped, Persian digits read as digits, anything
 * else dropped, at most ten digits, then grouped in threes ("0001" gives "1"); empty stays empty.
 */
export function groupAmount(text: string): string {
  const digits = toLatinDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, AMOUNT_DIGITS);
  return digits === '' ? '' : groupDigits(digits);
}

/** The answer's own words, or ours when it has none. */
const mesgOf = (answer: Record<string, unknown> | null, fallback: string) =>
  typeof answer?.mesg === 'string' && answer.mesg.trim() !== '' ? answer.mesg : fallback;

/** A raw answer is refused when its "response" reads as 0. */
const refused = (answer: Record<string, unknown> | null) => answerCode(answer) === 0;

/** The order read again shows the job done: it carries the amount of the finished job. */
export function jobDoneShown(order: ApprovedModel | null): boolean {
  const amount = order?.data?.bookingAmount;
  return amount !== null && amount !== undefined && amount.trim() !== '' && amount.trim() !== '0';
}

export class ApprovedBloc extends OrderDetailBloc<ApprovedEvent, ApprovedModel, ApprovedState> {
  /** One job done however often a declaration without an answer is tried again. */
  private readonly jobDone = new SendOnce();

  constructor(
    private readonly repository: Pick<
      ApprovedRepository,
      'getApprovedOrderDetails' | 'makeJobDone' | 'deleteOrder' | 'sendComplaint'
    >,
  ) {
    super(
      ApprovedInitialState({
        status: LoadingStatus.loading,
        response: new CustomResponse(),
        sendOption: false,
        deleteButtonLoading: false,
        jobDoneLoadingButton: false,
        complaintGroupValue: 0,
        priceController: '',
      }),
      (id) => repository.getApprovedOrderDetails(id),
      (json) => Question.fromJson(json),
      (c) => repository.sendComplaint(c),
    );
    this.onLoad(EventApprovedInitialize, LoadingStatus.loading, (e) => e.orderId);
    this.on(EventUpdatePrice, (e, emit) =>
      emit(emit.state.copyWith({ priceController: groupAmount(e.price) })),
    );

    this.on(EventMakeJobDone, async (e, emit) => {
      emit(emit.state.copyWith({ jobDoneLoadingButton: true }));
      const failure = await this.jobDone.send(
        async () => {
          const order = await this.repository.getApprovedOrderDetails(e.bookingId);
          return order.error
            ? new CustomResponse<boolean>({ error: order.error })
            : new CustomResponse({ freezeData: jobDoneShown(order.freezeData) });
        },
        () => this.repository.makeJobDone(emit.state.priceController.replace(/,/g, ''), e.bookingId),
        (answer) => (refused(answer) ? mesgOf(answer, NO_REASON_TEXT) : null),
      );
      emit(emit.state.copyWith({ jobDoneLoadingButton: false }));
      if (failure !== null) {
        ToastHandler.errorToast(failure);
        return;
      }
      ToastHandler.infoToast(JOB_DONE_TEXT);
      if (e.dialogShown()) await e.openReview();
    });

    this.on(EventDeleteOrder, async (e, emit) => {
      emit(emit.state.copyWith({ deleteButtonLoading: true }));
      const answer = await this.repository.deleteOrder(e.bookingId);
      emit(emit.state.copyWith({ deleteButtonLoading: false }));
      if (answer.error !== null) {
        ToastHandler.errorToast(answer.error.message);
        e.closeDialog();
      } else if (refused(answer.freezeData)) {
        ToastHandler.errorToast(mesgOf(answer.freezeData, NO_REASON_TEXT));
        e.closeDialog();
      } else {
        ToastHandler.infoToast(mesgOf(answer.freezeData, REMOVED_TEXT));
        e.closeDialog();
        e.closeScreen();
      }
    });
  }
}
