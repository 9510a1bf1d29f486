/*
 * Shows a guide's title and description in a bottom sheet with one button that closes it. A
 * missing title or description is shown as empty text.
 */
import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SheetSurface } from '@/utils/widgets/sheets/sheet_surface';
import type { GuideModal } from '../../data/models/personal_model';
import styles from './personal.module.css';

/**
 * Works without a bloc: the text comes in as a prop and the button pops the route with no result.
 */
function BottomSheet({ guide }: { guide: GuideModal }) {
  const route = useRoute();
  return (
    <SheetSurface label="راهنما" dragToClose>
      <div className={styles.sheet} data-testid="guide-sheet">
        <CustomText text={guide.title ?? ''} fontWeight={700} />
        <CustomText text={guide.description ?? ''} textColor={KitColors.grey} fontSize={14} />
        <FilledButtonWidget
          text="متوجه شدم"
          width={Number.POSITIVE_INFINITY}
          isEnabled
          isLoading={false}
          onPressed={() => route.pop()}
        />
      </div>
    </SheetSurface>
  );
}

/**
 * The promise from `showModal` is dropped on purpose with `void`, since closing this sheet carries
 * no answer; a tap on the barrier may close it too.
 */
export const GuidBottomsheet = {
  show(guide: GuideModal): void {
    void showModal(<BottomSheet guide={guide} />, { kind: 'sheet', barrierDismissible: true });
  },
};
