/*
 * Loads the inbox and fits it to the ids kept on the device. Initialize, refresh and the return
 * from a detail each emit a status first and then share one load, which merges both server groups,
 * drops hidden requests and clears the chip of opened ones. The stored lists are only read here: a
 * delete event changes the state alone, so its sender must also store the id, or the next load can
 * bring the card back.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TinyDb } from '@/utils/tiny_db';
import { type Assigned, NEW_LABEL } from '../../data/models/new_order_list_model';
import type { NewOrderListRepository } from '../../data/repository/new_order_list_repository';
import { HIDDEN_ORDERS_KEY, SEEN_ORDERS_KEY, storedIds } from '../../data/repository/order_marks';
import {
  EventNewOrderListBackFromOrder,
  EventNewOrderListDeleteItem,
  EventNewOrderListInitialize,
  EventNewOrderListRefresh,
  type NewOrderListEvent,
} from './new_order_list_event';
import { initialNewOrderListState, type NewOrderListState } from './new_order_list_state';

/**
 * A request without a booking id cannot match a stored id, so this filter leaves it in the list.
 */
const isHidden = (hidden: Set<number>) => (a: Assigned) => a.bookingID !== null && hidden.has(a.bookingID);

/** The inbox's controller: the requests offered, without the hidden ones, seen ones without their chip. */
export class NewOrderListBloc extends Bloc<NewOrderListEvent, NewOrderListState> {
  constructor(private readonly repository: NewOrderListRepository) {
    super(initialNewOrderListState());
    this.on(EventNewOrderListInitialize, (_e, emit) => this._onTabInitialized(emit));
    this.on(EventNewOrderListRefresh, (_e, emit) => this._onTabRefresh(emit));
    this.on(EventNewOrderListDeleteItem, (e, emit) => this._onDeleteItem(e, emit));
    this.on(EventNewOrderListBackFromOrder, (_e, emit) => this._onBackFromOrder(emit));
  }

  private async _callApiAndHandleStates(emit: Emitter<NewOrderListState>): Promise<void> {
    const db = await TinyDb.getInstance();
    // one lookup of each list per load
    const hidden = storedIds(db, HIDDEN_ORDERS_KEY);
    const seen = storedIds(db, SEEN_ORDERS_KEY);
    const answer = await this.repository.getComingJobs();
    const data = answer.freezeData?.data;
    let items = [...(data?.assigned ?? []), ...(data?.notAssigned ?? [])];
    if (hidden.size > 0) items = items.filter((a) => !isHidden(hidden)(a));
    // Only the exact NEW_LABEL is cleared: with ids 1 and 2 seen, a new card 1 loses its chip
    // while card 2 keeps a different label.
    if (seen.size > 0) {
      items = items.map((a) =>
        a.bookingID !== null && seen.has(a.bookingID) && a.label === NEW_LABEL
          ? a.copyWith({ label: '' })
          : a,
      );
    }
    // The answer is kept on failure too, because the screen takes its error from it; the cards are
    // emptied then.
    emit(
      emit.state.copyWith({
        status: answer.error ? LoadingStatus.failure : LoadingStatus.success,
        data: answer,
        items: answer.error ? [] : items,
      }),
    );
  }

  private async _onTabInitialized(emit: Emitter<NewOrderListState>): Promise<void> {
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    await this._callApiAndHandleStates(emit);
  }

  private async _onTabRefresh(emit: Emitter<NewOrderListState>): Promise<void> {
    emit(emit.state.copyWith({ status: LoadingStatus.isRefreshing }));
    await this._callApiAndHandleStates(emit);
  }

  private _onDeleteItem(event: EventNewOrderListDeleteItem, emit: Emitter<NewOrderListState>): void {
    const items = emit.state.items ?? [];
    // by booking id, not position, so a reload that landed meanwhile never loses another card
    const id = event.item.bookingID;
    // Without an id only the very same object matches, so other cards lacking an id stay.
    const next =
      id !== null ? items.filter((a) => a.bookingID !== id) : items.filter((a) => a !== event.item);
    emit(emit.state.copyWith({ items: next }));
  }

  /**
   * Hidden ids are applied before the reload, so a card hidden on the detail goes without waiting
   * for the server; chips of opened cards change only with the answer.
   */
  private async _onBackFromOrder(emit: Emitter<NewOrderListState>): Promise<void> {
    const hidden = storedIds(await TinyDb.getInstance(), HIDDEN_ORDERS_KEY);
    const items = (emit.state.items ?? []).filter((a) => !isHidden(hidden)(a));
    emit(emit.state.copyWith({ items, status: LoadingStatus.isRefreshing }));
    await this._callApiAndHandleStates(emit);
  }
}
