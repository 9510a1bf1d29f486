/*
 * Shows the birth-date wheels in a bottom sheet and passes the chosen day to the bloc as text. The
 * wheels report a settled day into a ref, and the confirm button reads that ref, sends it as an
 * event and closes the sheet. Leaving by the close button pops the route without sending an event,
 * so the bloc keeps the date it had.
 */
import { useRef } from 'react';
import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icon, Icons } from '@/utils/widgets/icons';
import { SheetSurface } from '@/utils/widgets/sheets/sheet_surface';
import type { PersonalBloc } from '../bloc/personal_bloc';
import { EventChangeBirthDate } from '../bloc/personal_event';
import { BirthDateWheels, birthDateText, startBirthDate } from './date_wheels';
import styles from './personal.module.css';

function BottomSheet({ bloc }: { bloc: PersonalBloc }) {
  const route = useRoute();
  // the date the wheels last settled on; every opening starts from the same day
  const selected = useRef(birthDateText(startBirthDate));
  return (
    <SheetSurface label="تاریخ تولد" dragToClose>
      <div className={styles.sheet} data-testid="birth-date-sheet">
        <div className={styles.sheetHead}>
          <CustomText text="تاریخ تولد" fontWeight={700} />
          <button type="button" className={styles.iconButton} aria-label="بستن" onClick={() => route.pop()}>
            <Icon icon={Icons.close} size={22} />
          </button>
        </div>
        <div className={styles.divider} />
        <BirthDateWheels
          onSettled={(date) => {
            // Nothing on the sheet displays this value, so a ref is enough and a new day causes no
            // render of the sheet.
            selected.current = birthDateText(date);
          }}
        />
        <FilledButtonWidget
          text="تایید"
          width={Number.POSITIVE_INFINITY}
          isEnabled
          isLoading={false}
          onPressed={() => {
            // Confirming without touching a wheel sends the start day, "1379/01/01", because the
            // ref is filled before the first movement.
            bloc.add(new EventChangeBirthDate(selected.current));
            route.pop();
          }}
        />
      </div>
    </SheetSurface>
  );
}

export const DatePickerBottomsheet = {
  show(bloc: PersonalBloc): void {
    void showModal(<BottomSheet bloc={bloc} />, { kind: 'sheet', barrierDismissible: true });
  },
};
