/*
 * Draws the sheet for reporting an order's customer and opens it over an order detail. The sheet
 * holds no state of its own: the chosen reason and the sending flag live in the detail's
 * controller, which it reads by selectors and changes by events. `reportOf` gives the app bar its
 * action, `show` clears the choice and opens the modal, and the send button hands the controller a
 * callback that closes the sheet once the answer is in.
 */
import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import type { StateStreamable } from '@/core/bloc/bloc';
import { BlocValue, useBlocState } from '@/core/bloc/react';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icon, Icons } from '@/utils/widgets/icons';
import { SheetSurface } from '@/utils/widgets/sheets/sheet_surface';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import styles from './complaint_bottomsheet.module.css';
import { COMPLAINT_REASON_LABELS } from './complaint_model';
import {
  type ComplaintEvent,
  EventCloseBottomSheet,
  EventSelectComplaintOption,
  EventSendComplaint,
} from './order_detail_bloc';

/** What the sheet needs of a detail's controller. */
export type ComplaintController<S extends ComplaintFields = ComplaintFields> = StateStreamable<S> & {
  add(event: ComplaintEvent): void;
};

interface ComplaintFields {
  /**
   * 0 while none is chosen, otherwise the reason's number, 1 or 2.
   */
  complaintGroupValue: number;
  /**
   * True from the sending of a report until its answer has been handled.
   */
  sendOption: boolean;
}

export const COMPLAINT_PROMPT =
  'به کدام یک از دلایل زیر با این سفارش یا مشتری، دچار مشکل شدید؟ گزینه مورد نظر را انتخاب کنید:';

function BottomSheet<S extends ComplaintFields>({
  bloc,
  bookingId,
  customerId,
}: {
  bloc: ComplaintController<S>;
  bookingId: number;
  customerId: number;
}) {
  const route = useRoute();
  const chosen = useBlocState(bloc, (s) => s.complaintGroupValue);
  const sending = useBlocState(bloc, (s) => s.sendOption);
  const close = () => {
    bloc.add(new EventCloseBottomSheet());
    route.pop();
  };
  return (
    <SheetSurface radius={16} label="گزارش مشتری">
      <div className={styles.body} data-testid="complaint-sheet">
        <div className={styles.header}>
          <CustomText text="گزارش مشتری" fontWeight={700} fontSize={16} />
          <button type="button" className={styles.close} aria-label="بستن" onClick={close}>
            <Icon icon={Icons.close} size={22} />
          </button>
        </div>
        <CustomText text={COMPLAINT_PROMPT} fontSize={14} />
        {[1, 2].map((value) => (
          <label key={value} className={styles.reason}>
            <input
              type="radio"
              name="complaint-reason"
              checked={chosen === value}
              onChange={() => bloc.add(new EventSelectComplaintOption(value))}
            />
            <CustomText text={COMPLAINT_REASON_LABELS[value]} fontSize={14} />
          </label>
        ))}
        <div className={styles.buttons}>
          <OutlineButtonWidget text="انصراف" isEnabled={!sending} onPressed={close} />
          <FilledButtonWidget
            text="ارسال گزارش"
            isEnabled
            isLoading={sending}
            onPressed={() => {
              // Read from the controller at the press. With 0 no reason text would be found and
              // the report would go out with an empty one, so it stops here and the sheet stays
              // open.
              if (bloc.state.complaintGroupValue === 0) {
                ToastHandler.errorToast('خطا!', { desc: 'لطفاً یک مورد را انتخاب کنید!' });
                return;
              }
              // The sheet stays until the answer arrives and is then closed whether the report was
              // accepted, refused or failed.
              bloc.add(new EventSendComplaint(bookingId, customerId, () => route.pop()));
            }}
          />
        </div>
      </div>
    </SheetSurface>
  );
}

export const ComplaintBottomsheet = {
  /** Opens the sheet over a detail with that detail's controller, no reason chosen; returns at once. */
  show<S extends ComplaintFields>(bloc: ComplaintController<S>, bookingId: number, customerId: number): void {
    // Dismissing by the barrier does not pass through `close`, so an earlier choice may still be
    // held and is reset here.
    bloc.add(new EventCloseBottomSheet());
    void showModal(
      <BlocValue value={bloc as never}>
        <BottomSheet bloc={bloc} bookingId={bookingId} customerId={customerId} />
      </BlocValue>,
      { kind: 'sheet', barrierDismissible: true },
    );
  },

  /** The report action of an order's app bar: none while the order lacks its booking or customer. */
  reportOf<S extends ComplaintFields>(
    bloc: ComplaintController<S>,
    record: { bookingId: number | null; customerId: number | null } | null,
  ): (() => void) | undefined {
    const bookingId = record?.bookingId ?? null;
    const customerId = record?.customerId ?? null;
    // Compared with null, so an id of 0 still gives an action.
    if (bookingId === null || customerId === null) return undefined;
    return () => ComplaintBottomsheet.show(bloc, bookingId, customerId);
  },
};
