/*
 * Shows a date field and, on a tap, a modal calendar for choosing a Solar Hijri date. The calendar
 * works on its own draft and hands it back through `route.pop`, so the field's state stays
 * untouched until the dialog closes with a result. The field then stores that date and reports it
 * to its parent, unless it equals the one the calendar was opened with. Dates are displayed with
 * two-digit months and days but reported without leading zeros.
 */
import { useState } from 'react';
import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import type { Color } from '@/utils/color_handler';
import { CustomText } from '../custom_text';
import { DialogSurface } from '../dialogs/dialog_surface';
import { Icon, Icons } from '../icons';
import { KitColors } from '../kit_colors';
import { SvgAsset } from '../svg_asset';
import {
  addMonths,
  clampToPickable,
  comparePersianDates,
  firstPickableDate,
  firstWeekDayOfMonth,
  formatPersianDate,
  isPickable,
  lastPickableDate,
  monthLength,
  type PersianDate,
  persianMonthNames,
  persianToday,
  persianWeekDays,
  samePersianDate,
  shownPersianDate,
} from './persian_date';
import styles from './persian_date_picker.module.css';

/**
 * `initial` may lie outside the pickable range, since the dialog clamps it; `today` just marks a
 * day and does not affect the selection.
 */
interface CalendarDialogProps {
  initial: PersianDate;
  today: PersianDate;
}

/**
 * One number per month makes months comparable across a year's end: 1402/12 gives 16836 and 1403/1
 * gives 16837. It serves comparison only and is not the zero-based index inside `addMonths`.
 */
const monthIndex = (y: number, m: number) => y * 12 + m;

/** The calendar: day view with month paging, a year list, cancel and confirm. */
export function CalendarDialog({ initial, today }: CalendarDialogProps) {
  const route = useRoute();
  // A date such as 1300/1/1 opens on 1335/8/1, so the first view is a month that the arrows and
  // the year list can reach.
  const start = clampToPickable(initial);
  // The draft that confirm returns. Paging to another month moves `shown` and leaves this alone,
  // so the headline can name a date outside the visible month.
  const [picked, setPicked] = useState<PersianDate>(start);
  const [shown, setShown] = useState({ year: start.year, month: start.month });
  const [mode, setMode] = useState<'day' | 'year'>('day');

  // Strict comparison lets paging land on the first month but not pass it: at 1335/8 both sides
  // are 16028 and the button is disabled. Days outside the range within a bound month are disabled
  // one by one in the grid.
  const canBack =
    monthIndex(shown.year, shown.month) > monthIndex(firstPickableDate.year, firstPickableDate.month);
  const canForward =
    monthIndex(shown.year, shown.month) < monthIndex(lastPickableDate.year, lastPickableDate.month);
  // Number of empty cells before day 1. For 1403/1, which starts on a Wednesday, it is 4, so day 1
  // takes the fifth column.
  const lead = firstWeekDayOfMonth(shown.year, shown.month);
  const days = monthLength(shown.year, shown.month);
  const years: number[] = [];
  // Both end years are included, although parts of them are not pickable; choosing such a year
  // relies on the clamp in its click handler.
  for (let y = firstPickableDate.year; y <= lastPickableDate.year; y++) years.push(y);

  return (
    <DialogSurface radius={28} insetPadding={{ horizontal: 24, vertical: 24 }} label="انتخاب تاریخ">
      <div className={styles.header}>
        <div className={styles.helpText}>انتخاب تاریخ</div>
        <div className={styles.headline} data-testid="picked-date">
          {`${picked.day} ${persianMonthNames[picked.month - 1]} ${picked.year}`}
        </div>
      </div>
      <div className={styles.nav}>
        <button
          type="button"
          className={styles.monthButton}
          onClick={() => setMode(mode === 'day' ? 'year' : 'day')}
          aria-expanded={mode === 'year'}
          data-testid="month-year"
        >
          {`${persianMonthNames[shown.month - 1]} ${shown.year}`}
          <Icon icon={Icons.arrowDropDown} size={20} />
        </button>
        <span style={{ flex: 1 }} />
        {mode === 'day' && (
          <>
            <button
              type="button"
              className={styles.arrow}
              aria-label="ماه قبل"
              disabled={!canBack}
              onClick={() => setShown(addMonths(shown.year, shown.month, -1))}
            >
              <Icon icon={Icons.chevronRight} size={24} />
            </button>
            <button
              type="button"
              className={styles.arrow}
              aria-label="ماه بعد"
              disabled={!canForward}
              onClick={() => setShown(addMonths(shown.year, shown.month, 1))}
            >
              <Icon icon={Icons.chevronLeft} size={24} />
            </button>
          </>
        )}
      </div>
      {mode === 'day' ? (
        <div className={styles.grid}>
          {persianWeekDays.map((d) => (
            <span key={d} className={styles.weekDay}>
              {d}
            </span>
          ))}
          {Array.from({ length: lead }, (_, i) => (
            <span key={`lead-${i}`} />
          ))}
          {Array.from({ length: days }, (_, i) => {
            const date: PersianDate = { year: shown.year, month: shown.month, day: i + 1 };
            // Compared by fields because the date objects are rebuilt on each render, so `===`
            // would not match.
            const selected = samePersianDate(date, picked);
            const isToday = samePersianDate(date, today);
            return (
              <button
                key={i}
                type="button"
                className={`${styles.day} ${selected ? styles.selected : ''} ${isToday ? styles.today : ''}`}
                disabled={!isPickable(date)}
                aria-pressed={selected}
                aria-current={isToday ? 'date' : undefined}
                data-day={formatPersianDate(date)}
                onClick={() => setPicked(date)}
              >
                {i + 1}
              </button>
            );
          })}
        </div>
      ) : (
        <div
          className={styles.years}
          ref={(el) => {
            // Brings the shown year into view when the list appears. React passes null on detach,
            // hence the first `?.`; the one on the call covers DOM environments without
            // `scrollIntoView`.
            el?.querySelector<HTMLElement>('[aria-pressed="true"]')?.scrollIntoView?.({ block: 'center' });
          }}
        >
          {years.map((y) => (
            <button
              key={y}
              type="button"
              className={`${styles.year} ${y === shown.year ? styles.selected : ''}`}
              aria-pressed={y === shown.year}
              data-year={y}
              onClick={() => {
                // The day is shortened before clamping, as the same month can be shorter in
                // another year: from 1403/12/30 to 1402 gives 1402/12/29. Clamping can then change
                // the month too: 1335 chosen with month 1 shown gives 1335/8/1.
                const next = clampToPickable({
                  year: y,
                  month: shown.month,
                  day: Math.min(picked.day, monthLength(y, shown.month)),
                });
                // Takes the month from `next`, not from the old view, so the grid follows when
                // clamping moved the date.
                setShown({ year: next.year, month: next.month });
                setPicked(next);
                setMode('day');
              }}
            >
              {y}
            </button>
          ))}
        </div>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => route.pop()}>
          لغو
        </button>
        <button type="button" className={styles.action} onClick={() => route.pop(picked)}>
          تایید
        </button>
      </div>
    </DialogSurface>
  );
}

export interface PersianDatePickerProps {
  title: string;
  /**
   * Receives the unpadded form, such as `1370/1/5`, after a confirmed change; cancelling does not
   * call it.
   */
  onChanged: (text: string) => void;
  /**
   * Read on the first render only, so a later change of this prop does not move the field. Without
   * it the prompt is shown and the calendar starts from today.
   */
  initialDate?: PersianDate;
  svgIcon?: string;
  borderColor?: Color;
  borderWidth?: number;
  iconColor?: Color;
  iconSize?: number;
}

/** The Solar Hijri date field; a tap opens the calendar. */
export function PersianDatePicker({
  title,
  onChanged,
  initialDate,
  svgIcon = 'ic_birthdate',
  borderColor = KitColors.grey,
  borderWidth = 1,
  iconColor = '#707070',
  iconSize = 24,
}: PersianDatePickerProps) {
  // `selected` always holds a date for the calendar to open on, while `chosen` stays null until
  // there is one to display. They differ only when no initial date was given and nothing new has
  // been confirmed.
  const [state, setState] = useState<{ selected: PersianDate; chosen: PersianDate | null }>(() => ({
    selected: initialDate ?? persianToday(),
    chosen: initialDate ?? null,
  }));

  const open = async () => {
    // Today is worked out at each opening, so the mark stays right if the field remains on screen
    // past midnight.
    const result = await showModal<PersianDate>(
      <CalendarDialog initial={state.selected} today={persianToday()} />,
      { barrierDismissible: true },
    );
    // Null means the calendar closed without confirming. An equal date counts as no change, so
    // confirming the preselected today on an empty field keeps the prompt and reports nothing.
    if (result === null || comparePersianDates(result, state.selected) === 0) return;
    setState({ selected: result, chosen: result });
    onChanged(formatPersianDate(result));
  };

  return (
    <div className={styles.column} onClick={() => void open()} data-testid="date-picker">
      <CustomText text={title} fontWeight={700} fontSize={14} />
      <span style={{ height: 8 }} />
      <button
        type="button"
        className={styles.box}
        style={{ border: `${borderWidth}px solid ${borderColor}` }}
        aria-haspopup="dialog"
      >
        <SvgAsset name={svgIcon} size={iconSize} color={iconColor} quarterTurns={0} />
        <span style={{ width: 8, flexShrink: 0 }} />
        <CustomText
          text={state.chosen ? shownPersianDate(state.chosen) : 'تاریخ را انتخاب کنید'}
          style={ProviderTextStyles.body2S16W400({ color: KitColors.black })}
        />
      </button>
    </div>
  );
}
