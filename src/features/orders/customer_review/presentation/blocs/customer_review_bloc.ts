import { answerCode } from '@/core/api/answer_outcome';
import { CustomResponse } from '@/core/api/custom_response';
import { Bloc } from '@/core/bloc/bloc';
import { struct } from '@/core/bloc/struct';
import { SendOnce } from '@/features/orders/shared_data/send_once';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { CustomerReviewModel } from '../../data/models/customer_review_model';
import type { CustomerReviewRepository } from '../../data/repository/customer_review_repository';

export interface CustomerReviewFields {
  status: LoadingStatus;
  response: CustomResponse<CustomerReviewModel>;
  isSatisfied: boolean | null;
  selectedTraits: readonly string[];
  allTraits: readonly string[];
  submitReviewLoading: boolean;
  comment: string | null;
}

export const CustomerReviewInitial = struct<CustomerReviewFields>('CustomerReviewInitial');
export type CustomerReviewState = ReturnType<typeof CustomerReviewInitial>;

export abstract class CustomerReviewEvent {}
export class EventCustomerReviewInitialize extends CustomerReviewEvent {}
export class EventCustomerReviewYesSelected extends CustomerReviewEvent {}
export class EventCustomerReviewNoSelected extends CustomerReviewEvent {}
export class EventCustomerReviewTraitToggled extends CustomerReviewEvent {
  constructor(readonly trait: string) {
    super();
  }
}
export class EventSetComment extends CustomerReviewEvent {
  constructor(readonly comment: string) {
    super();
  }
}
export class EventSubmitFeedBack extends CustomerReviewEvent {
  constructor(
    readonly bookingId: number,
    /** Whether the sheet is still shown. */
    readonly isShown: () => boolean,
    readonly showSuccess: () => void,
  ) {
    super();
  }
}

export const REVIEW_FAILED_TEXT = 'ثبت نظر انجام نشد';

/** "C, T": the comment when not empty, then the traits in the order picked, joined by ", ". */
export function reviewText(comment: string | null, traits: readonly string[]): string {
  return [comment ?? '', traits.join(', ')].filter((part) => part !== '').join(', ');
}

export class CustomerReviewBloc extends Bloc<CustomerReviewEvent, CustomerReviewState> {
  /** One review however often a submission without an answer is tried again. */
  private readonly once = new SendOnce();

  constructor(
    private readonly repository: Pick<
      CustomerReviewRepository,
      'getReviewsList' | 'submitFeedback' | 'reviewGiven'
    >,
  ) {
    super(
      CustomerReviewInitial({
        status: LoadingStatus.loading,
        response: new CustomResponse(),
        isSatisfied: null,
        selectedTraits: [],
        allTraits: [],
        submitReviewLoading: false,
        comment: null,
      }),
    );
    this.on(EventCustomerReviewInitialize, async (_e, emit) => {
      emit(emit.state.copyWith({ status: LoadingStatus.loading }));
      const response = await this.repository.getReviewsList();
      emit(
        emit.state.copyWith({
          status: response.error === null ? LoadingStatus.success : LoadingStatus.failure,
          response,
          allTraits: response.error === null ? response.freezeData?.data : null,
        }),
      );
    });
    // A change of answer starts a new text (the sheet shows a new, empty text area): the comment
    // typed under the other answer is not sent. The same answer again keeps what was typed.
    this.on(EventCustomerReviewYesSelected, (_e, emit) => {
      const changed = emit.state.isSatisfied !== true;
      emit(emit.state.copyWith({ isSatisfied: true, ...(changed ? { comment: '' } : {}) }));
    });
    this.on(EventCustomerReviewNoSelected, (_e, emit) => {
      const changed = emit.state.isSatisfied !== false;
      emit(
        emit.state.copyWith({ isSatisfied: false, selectedTraits: [], ...(changed ? { comment: '' } : {}) }),
      );
    });
    this.on(EventCustomerReviewTraitToggled, (e, emit) => {
      const traits = [...emit.state.selectedTraits];
      const at = traits.indexOf(e.trait);
      if (at >= 0) traits.splice(at, 1);
      else traits.push(e.trait);
      emit(emit.state.copyWith({ selectedTraits: traits }));
    });
    this.on(EventSetComment, (e, emit) => emit(emit.state.copyWith({ comment: e.comment })));
    this.on(EventSubmitFeedBack, async (e, emit) => {
      emit(emit.state.copyWith({ submitReviewLoading: true }));
      const satisfy = emit.state.isSatisfied === true ? 'بله' : 'خیر';
      const text = reviewText(emit.state.comment, emit.state.selectedTraits);
      const failure = await this.once.send(
        () => this.repository.reviewGiven(e.bookingId),
        () => this.repository.submitFeedback(e.bookingId, text, satisfy),
        (answer) => {
          if (answerCode(answer) !== 0) return null;
          const mesg = answer?.mesg;
          return typeof mesg === 'string' && mesg.trim() !== '' ? mesg : REVIEW_FAILED_TEXT;
        },
      );
      emit(emit.state.copyWith({ submitReviewLoading: false }));
      if (failure !== null) ToastHandler.errorToast(failure);
      else if (e.isShown()) e.showSuccess();
    });
  }
}
