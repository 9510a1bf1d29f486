import { useLayoutEffect, useRef } from 'react';
import { fontStack } from '@/config/theme/provider_text_styles';
import { CustomLottie } from '@/utils/widgets/custom_lottie';
import { KitColors } from '@/utils/widgets/kit_colors';
import styles from './register_step_header.module.css';

/** The header's titles, by step. */
export const registerStepTitles = [
  'تخصص‌ها',
  'نوع فعالیت',
  'منطقه‌ها',
  'اطلاعات فردی',
  'اطلاعات تماس',
] as const;

/** Least width of one step; the header scrolls 64 px for each step before the active one. */
const STEP_WIDTH = 64;
const SCROLL_PER_STEP = 64;
const SCROLL_MS = 1000;

function ActiveMark() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
      <circle cx={8} cy={8} r={7} fill={KitColors.brandBlue} />
    </svg>
  );
}

function DoneMark() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
      <path
        d="M2.5 8.5 6.2 12 13.5 4.5"
        fill="none"
        stroke={KitColors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One step of the header: its marker, and its title above (steps 1 and 3) or below it. */
function _buildStep(index: number, activeStep: number) {
  const phase = index < activeStep ? 'done' : index === activeStep ? 'active' : 'next';
  const color =
    phase === 'active' ? KitColors.brandBlue : phase === 'done' ? KitColors.black : KitColors.grey;
  return (
    <div key={index} className={styles.step} data-step={index} data-phase={phase}>
      <span
        className={`${styles.title} ${index % 2 === 1 ? styles.above : styles.below}`}
        style={{ color, fontFamily: fontStack }}
      >
        {registerStepTitles[index]}
      </span>
      <span className={styles.marker}>
        {phase === 'next' ? (
          <CustomLottie name="gray_circle" width={50} height={50} stretch />
        ) : (
          <span className={styles.disc}>{phase === 'active' ? <ActiveMark /> : <DoneMark />}</span>
        )}
      </span>
    </div>
  );
}

/** Scrolls the header linearly to the offset of the active step (right to left: negative offsets). */
function useScrollToStep(activeStep: number) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    const target = (rtl ? -1 : 1) * SCROLL_PER_STEP * activeStep;
    const from = el.scrollLeft;
    if (from === target) return;
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / SCROLL_MS);
      el.scrollLeft = from + (target - from) * t;
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  });
  return box;
}

/** The five steps of the registration, showing how far the provider has come. Not tappable. */
export function RegisterStepHeader({ activeStep }: { activeStep: number }) {
  const box = useScrollToStep(activeStep);
  return (
    <div ref={box} className={styles.header} data-testid="register-steps" data-active-step={activeStep}>
      <div className={styles.row} style={{ ['--step-width' as string]: `${STEP_WIDTH}px` }}>
        <span className={styles.line} aria-hidden />
        {registerStepTitles.map((_, i) => _buildStep(i, activeStep))}
      </div>
    </div>
  );
}
