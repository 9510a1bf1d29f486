/*
 * Builds the options sheet of a new request and the link that lets the bloc close it. The first
 * view offers a report, a suggestion or hiding the order; the first two lead to a second view with
 * the matching form. What is shown, chosen or typed lives in the bloc's state, and the sheet
 * checks the input before it adds a send event. On opening, a small component inside the modal
 * gives the holder a way to pop the sheet's route, which the bloc uses after a send and which is
 * dropped once the sheet is gone.
 */
import { navBack, showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { BlocValue, useBloc, useBlocState } from '@/core/bloc/react';
import { COMPLAINT_REASON_LABELS } from '@/features/orders/shared_data/complaint_model';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { Icon, type IconData, Icons } from '@/utils/widgets/icons';
import { CustomTextArea } from '@/utils/widgets/inputs/custom_text_area';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SheetSurface } from '@/utils/widgets/sheets/sheet_surface';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { hideOrder } from '../../../new_order_list/data/repository/order_marks';
import { askToHideOrder } from '../../../new_order_list/presentation/widgets/new_order_list_item';
import { NewOrderBloc } from '../blocs/new_order_bloc';
import {
  EventNewOrderBackInBottomSheet,
  EventNewOrderSelectComplaintOption,
  EventNewOrderSendComplaint,
  EventNewOrderSendImproveSuggestion,
  EventNewOrderSetImproveSuggestionMessage,
  EventNewOrderShowComplaint,
  EventNewOrderShowImproveSuggestion,
} from '../blocs/new_order_event';
import styles from './new_order.module.css';

const BLUE = '#009fd9';
const RED = '#ef394e';

const reportIcon: IconData = {
  name: 'report',
  body: (
    <>
      <path d="M8 3h8l5 5v8l-5 5H8l-5-5V8Z" />
      <path d="M12 7.5v5.5M12 16.5v.01" />
    </>
  ),
};
const addChartIcon: IconData = {
  name: 'addChart',
  body: (
    <>
      <path d="M4 20V10M10 20V6M16 20v-6M20 4v6M17 7h6" />
    </>
  ),
};
const deleteForeverIcon: IconData = {
  name: 'deleteForever',
  body: (
    <>
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
      <path d="m10 11 4 4m0-4-4 4" />
    </>
  ),
};

/**
 * Any id may be null. An action that needs a missing id is disabled in the first view and checked
 * again before it is sent.
 */
export interface OrderIds {
  bookingId: number | null;
  customerId: number | null;
  subserviceId: number | null;
}

/**
 * One colour serves the text and both icons, so the red row is red throughout.
 */
function ItemRow({
  icon,
  text,
  color = KitColors.black54,
  onPressed,
  disabled,
}: {
  icon: IconData;
  text: string;
  color?: string;
  onPressed: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.sheetRow}
      style={{ color }}
      onClick={onPressed}
      disabled={disabled}
    >
      <Icon icon={icon} size={22} color={color} />
      <span className={styles.grow}>{text}</span>
      <Icon icon={Icons.arrowForward} size={16} color={color} />
    </button>
  );
}

/** The options sheet's content: the three items, then the report or the suggestion form. */
export function BottomSheet({ ids }: { ids: OrderIds }) {
  const bloc = useBloc(NewOrderBloc);
  const state = useBlocState(bloc);
  // Inside the modal this is the sheet's own route, so popping it closes the sheet and not the
  // detail below.
  const route = useRoute();
  const { bookingId, customerId, subserviceId } = ids;
  const back = () => bloc.add(new EventNewOrderBackInBottomSheet());
  const suggestion = state.showImproveSuggestion;

  // Both views stay mounted and swap through opacity and visibility. The hidden setting matters as
  // well as the opacity: a view that is merely transparent would still take presses and focus.
  const first = (
    <div
      className={styles.sheetView}
      style={{
        opacity: state.showComplaintView ? 0 : 1,
        visibility: state.showComplaintView ? 'hidden' : 'visible',
      }}
      data-testid="options-first"
    >
      <ItemRow
        icon={reportIcon}
        text="گزارش تخلف"
        disabled={bookingId === null || customerId === null}
        onPressed={() => bloc.add(new EventNewOrderShowComplaint())}
      />
      <ItemRow
        icon={addChartIcon}
        text="پیشنهاد بهبود"
        disabled={subserviceId === null}
        onPressed={() => bloc.add(new EventNewOrderShowImproveSuggestion())}
      />
      <ItemRow
        icon={deleteForeverIcon}
        text="حذف این سفارش از لیست"
        color={RED}
        disabled={bookingId === null}
        onPressed={() => {
          // The sheet goes first, so the question opens above the detail and not above the sheet.
          route.pop();
          void askToHideOrder(() => {
            // The row is disabled for a null id, but the type does not know that, hence the check.
            // The hiding is not awaited, so leaving the screen does not wait for it.
            if (bookingId !== null) void hideOrder(bookingId);
            // the question closes itself after this: then the detail goes
            setTimeout(navBack, 0);
          });
        }}
      />
    </div>
  );

  // Serves both forms and looks only at the one on screen. Input that does not pass gives a toast
  // and adds no event, so the sheet stays open with what was entered.
  const send = () => {
    if (suggestion) {
      const text = state.improveSuggestionText;
      // Null means nothing was typed yet, and an empty string that the text was deleted or already
      // sent. Text made only of spaces passes.
      if (text === null || text === '') {
        ToastHandler.errorToast('لطفاً توضیحات بیشتری در مورد پیشنهادتون بنویسید');
        return;
      }
      if (subserviceId !== null) bloc.add(new EventNewOrderSendImproveSuggestion(subserviceId));
      return;
    }
    // 0 stands for no reason chosen, which is also where back and a finished report leave it.
    if (state.complaintGroupValue === 0) {
      ToastHandler.errorToast('لطفاً یک مورد را انتخاب کنید!');
      return;
    }
    // Both ids are needed for a report. The row that leads here is disabled without them, so this
    // mainly narrows the types.
    if (bookingId !== null && customerId !== null)
      bloc.add(new EventNewOrderSendComplaint(bookingId, customerId));
  };

  // The text area exists only while this view is shown, so it mounts again on each visit and takes
  // its initial value from the state: the kept text after going back, or an empty field after a
  // send. Object.entries gives the reason numbers as strings, so "2" is turned into 2 before it is
  // compared or sent to the bloc. During a send the cancel button is disabled and the send button
  // shows as loading.
  const second = (
    <div
      className={styles.sheetView}
      style={{
        opacity: state.showComplaintView ? 1 : 0,
        visibility: state.showComplaintView ? 'visible' : 'hidden',
      }}
      data-testid="options-second"
    >
      <div className={styles.header}>
        <button type="button" className={styles.options} aria-label="بازگشت" onClick={back}>
          <Icon icon={Icons.arrowBackIos} size={20} color={KitColors.black54} />
        </button>
        <span className={styles.headerTitle}>{suggestion ? 'پیشنهاد بهبود' : 'گزارش مشتری'}</span>
      </div>
      {suggestion ? (
        <>
          <span style={{ fontSize: 16 }}>پیشنهادی برای بهبود جزئیات سفارش مشتری دارید؟</span>
          <span style={{ fontSize: 14, color: KitColors.black54 }}>
            مثلاً: سوالاتی که پرسیدنشون از مشتری به تصمیم‌گیری شما برای اعلام آمادگی یا قیمت دادن کمک می‌کنه
          </span>
          <div className={styles.suggestionCard}>
            {state.showComplaintView && (
              <CustomTextArea
                hint="توضیحات شما"
                minLines={4}
                hintSize={14}
                hintWeight={400}
                initialValue={state.improveSuggestionText ?? ''}
                onChanged={(text) => bloc.add(new EventNewOrderSetImproveSuggestionMessage(text))}
              />
            )}
          </div>
        </>
      ) : (
        <>
          <span style={{ fontSize: 14 }}>
            به کدام یک از دلایل زیر با این سفارش یا مشتری، دچار مشکل شدید؟ گزینه مورد نظر را انتخاب کنید:
          </span>
          {Object.entries(COMPLAINT_REASON_LABELS).map(([value, text]) => (
            <label key={value} className={styles.radio}>
              <input
                type="radio"
                name="complaint"
                checked={state.complaintGroupValue === Number(value)}
                onChange={() => bloc.add(new EventNewOrderSelectComplaintOption(Number(value)))}
              />
              {text}
            </label>
          ))}
        </>
      )}
      <div className={styles.buttons}>
        <OutlineButtonWidget
          text="انصراف"
          height={40}
          radius={5}
          borderWidth={1}
          borderColor={BLUE}
          textColor={BLUE}
          isEnabled={!state.sendOption}
          onPressed={back}
        />
        <FilledButtonWidget
          text={suggestion ? 'ارسال پیشنهاد' : 'ارسال گزارش'}
          height={40}
          radius={8}
          color={BLUE}
          isEnabled
          isLoading={state.sendOption}
          onPressed={send}
        />
      </div>
    </div>
  );

  return (
    <SheetSurface
      radius={16}
      padding={{ top: 16, left: 28, right: 28, bottom: 16 }}
      label="گزینه‌ها"
      dragToClose
    >
      <div className={styles.sheetBody} data-testid="order-options">
        {first}
        {second}
      </div>
    </SheetSurface>
  );
}

/** Holds the open sheet so the controller can close it after a send. */
export class OptionsSheetHolder {
  /**
   * Null while no sheet is open, which makes close a call without effect.
   */
  private closeOpen: (() => void) | null = null;
  /**
   * Forgets the function after using it, so a second call cannot pop another route.
   */
  close(): void {
    this.closeOpen?.();
    this.closeOpen = null;
  }
  /**
   * Takes the closing function when a sheet renders, and null once it has closed. A later call
   * replaces the earlier one, so one sheet is held at a time.
   */
  set(close: (() => void) | null): void {
    this.closeOpen = close;
  }
}

export const OrderOptionsBottomsheet = {
  /** Opens the sheet over the screen; it uses the screen's controller. */
  show(bloc: NewOrderBloc, holder: OptionsSheetHolder, ids: OrderIds): Promise<unknown> {
    // BlocValue passes on the bloc that already exists, so events from the sheet reach the
    // screen's own state. The binding sits beside the content because it needs the modal's route.
    const opened = showModal(
      <BlocValue value={bloc}>
        <SheetCloserBinding holder={holder} />
        <BottomSheet ids={ids} />
      </BlocValue>,
      { kind: 'sheet', barrierDismissible: true },
    );
    // Also covers a sheet dismissed by the user through the barrier or by dragging. Without this
    // the holder would keep a way to pop a route that is already gone.
    void opened.then(() => holder.set(null));
    return opened;
  },
};

/**
 * A component only because useRoute is a hook and has to run inside the modal; show itself has no
 * access to that route. It draws nothing.
 */
function SheetCloserBinding({ holder }: { holder: OptionsSheetHolder }) {
  const route = useRoute();
  // Runs on each render, so the holder has the current route's pop.
  holder.set(() => route.pop());
  return null;
}
