import {
  type KeyboardEvent,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { monthLength, type PersianDate, persianMonthNames } from '@/utils/widgets/inputs/persian_date';
import styles from './personal.module.css';

const ROW = 40;

/** The days the wheels offer, and where they start. */
export const firstBirthDate: PersianDate = { year: 1299, month: 1, day: 1 };
export const lastBirthDate: PersianDate = { year: 1386, month: 12, day: 29 };
export const startBirthDate: PersianDate = { year: 1379, month: 1, day: 1 };

/** "yyyy/mm/dd" in ASCII digits, month and day padded to two. */
export function birthDateText(d: PersianDate): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.year}/${two(d.month)}/${two(d.day)}`;
}

/** A year, month and day turned into an offered day: the day cut to its month, kept in range. */
export function offeredDate(year: number, month: number, day: number): PersianDate {
  const y = Math.min(lastBirthDate.year, Math.max(firstBirthDate.year, year));
  const m = Math.min(12, Math.max(1, month));
  const lastDay = y === lastBirthDate.year && m === 12 ? lastBirthDate.day : monthLength(y, m);
  return { year: y, month: m, day: Math.min(lastDay, Math.max(1, day)) };
}

interface WheelHandle {
  index(): number;
}

interface WheelProps {
  label: string;
  items: readonly string[];
  initial: number;
  onMove: () => void;
  handle: React.Ref<WheelHandle>;
}

/** One wheel: scrolled by touch, mouse wheel or the arrow keys; the row in the middle is chosen. */
function Wheel({ label, items, initial, onMove, handle }: WheelProps) {
  const el = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(initial);
  const current = useCallback(() => {
    const top = el.current?.scrollTop ?? initial * ROW;
    return Math.min(items.length - 1, Math.max(0, Math.round(top / ROW)));
  }, [items.length, initial]);
  useImperativeHandle(handle, () => ({ index: current }), [current]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start row is set once, when the wheel opens
  useLayoutEffect(() => {
    if (el.current) el.current.scrollTop = initial * ROW;
  }, []);

  // a shorter list (a month with fewer days) keeps the wheel on its last row
  useEffect(() => {
    setIndex(current());
  }, [current]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (step === 0 || !el.current) return;
    e.preventDefault();
    const next = Math.min(items.length - 1, Math.max(0, current() + step));
    el.current.scrollTop = next * ROW;
    setIndex(next);
    onMove();
  };

  return (
    <div
      ref={el}
      className={styles.wheel}
      role="spinbutton"
      aria-label={label}
      aria-valuenow={index + 1}
      aria-valuetext={items[index]}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onScroll={() => {
        setIndex(current());
        onMove();
      }}
      data-testid={`wheel-${label}`}
    >
      <div className={styles.pad} />
      {items.map((item, i) => (
        <div key={i} className={styles.wheelItem} data-selected={i === index}>
          {item}
        </div>
      ))}
      <div className={styles.pad} />
    </div>
  );
}

const years = Array.from(
  { length: lastBirthDate.year - firstBirthDate.year + 1 },
  (_, i) => firstBirthDate.year + i,
);

/**
 * Solar Hijri year, month and day wheels, laid out left to right. The chosen day is reported
 * 300 ms after the last movement of any wheel.
 */
export function BirthDateWheels({ onSettled }: { onSettled: (date: PersianDate) => void }) {
  const yearWheel = useRef<WheelHandle>(null);
  const monthWheel = useRef<WheelHandle>(null);
  const dayWheel = useRef<WheelHandle>(null);
  const [shown, setShown] = useState(startBirthDate);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settled = useRef(onSettled);
  settled.current = onSettled;

  const read = () =>
    offeredDate(
      years[yearWheel.current?.index() ?? 0] ?? startBirthDate.year,
      (monthWheel.current?.index() ?? 0) + 1,
      (dayWheel.current?.index() ?? 0) + 1,
    );

  const onMove = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const date = read();
      setShown(date);
      settled.current(date);
    }, 300);
  };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const lastDay = offeredDate(shown.year, shown.month, 31).day;
  const days = Array.from({ length: lastDay }, (_, i) => String(i + 1));
  const months =
    shown.year === lastBirthDate.year ? persianMonthNames.slice(0, lastBirthDate.month) : persianMonthNames;

  return (
    <div className={styles.wheels} dir="ltr">
      <Wheel
        label="سال"
        items={years.map(String)}
        initial={startBirthDate.year - firstBirthDate.year}
        onMove={onMove}
        handle={yearWheel}
      />
      <Wheel
        label="ماه"
        items={months}
        initial={startBirthDate.month - 1}
        onMove={onMove}
        handle={monthWheel}
      />
      <Wheel label="روز" items={days} initial={startBirthDate.day - 1} onMove={onMove} handle={dayWheel} />
    </div>
  );
}
