/*
 * Runs the list of finished jobs. Loading, refreshing and paging belong to the shared base class,
 * which receives the three event classes and the page loader; the review request is added here. It
 * marks the entry as busy, sends the order id, writes the outcome into the list and shows a toast,
 * publishing the state both before and after the call.
 */
import type { Emitter } from '@/core/bloc/bloc';
import { ListResponse, PagedListBloc } from '@/features/orders/shared/follow_up_list/paged_list_bloc';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { Data, PreviousListModel } from '../../data/models/previous_list_model';
import type { PreviousListRepository } from '../../data/repository/previous_list_repository';
import {
  EventPreviousListInitialize,
  EventPreviousListLoadMore,
  EventPreviousListRefresh,
  EventPreviousListRequestReview,
  type PreviousListEvent,
} from './previous_list_event';
import { initialPreviousListState, type PreviousListState } from './previous_list_state';

export const REVIEW_REQUEST_SENT = 'درخواست شما ارسال شد';
export const REVIEW_REQUEST_SENT_TOAST = '"درخواست شما ارسال شد"';
export const REVIEW_REQUEST_FAILED_TOAST = '"درخواست شما ارسال نشد"';

/** The same page model in a new response, so the cards are drawn again. */
function republish(emit: Emitter<PreviousListState>): void {
  const response = emit.state.response;
  // Entries are changed in place, so the old response object would look unchanged to a widget that
  // selects it; a new wrapper makes the change visible.
  if (response) emit(emit.state.copyWith({ response: ListResponse.of(response) }));
}

export class PreviousListBloc extends PagedListBloc<PreviousListEvent, Data, PreviousListModel> {
  constructor(
    private readonly repository: Pick<PreviousListRepository, 'getPreviousJobs' | 'sendReviewRequest'>,
  ) {
    super(
      initialPreviousListState(),
      {
        initialize: EventPreviousListInitialize,
        refresh: EventPreviousListRefresh,
        loadMore: EventPreviousListLoadMore,
      },
      (page) => repository.getPreviousJobs(page),
    );
    this.on(EventPreviousListRequestReview, (event, emit) => this.onTabRequestReview(event.entry, emit));
  }

  // The outcome goes to the entry of that order in the list shown when the answer comes: the
  // list may have been reloaded meanwhile, and the list held before would bring back old cards.
  private async onTabRequestReview(entry: Data, emit: Emitter<PreviousListState>): Promise<void> {
    const shown = emit.state.response?.freezeData?.data ?? [];
    const id = entry.bookingID;
    // The check is by object identity, so an entry from an earlier load is ignored even when its
    // id is still listed.
    if (!shown.includes(entry) || id === null) return;
    entry.reviewRequesting = true;
    republish(emit);

    const answer = await this.repository.sendReviewRequest(id);
    // After a reload the tapped entry and the one found by id are two objects, so the flag is
    // cleared on both.
    entry.reviewRequesting = false;
    const now = (emit.state.response?.freezeData?.data ?? []).find((e) => e.bookingID === id);
    // An answer of 0 without an error still counts as not sent: the texts stay as they were and
    // the error toast is shown.
    const sent = answer.error === null && answer.freezeData === 1;
    if (now) {
      now.reviewRequesting = false;
      if (sent) {
        now.bookStatusText = '';
        now.bookStatusLabel = REVIEW_REQUEST_SENT;
      }
    }
    if (sent) ToastHandler.infoToast(REVIEW_REQUEST_SENT_TOAST);
    else ToastHandler.errorToast(REVIEW_REQUEST_FAILED_TOAST);
    republish(emit);
  }
}
