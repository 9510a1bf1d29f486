/*
 * Confirms a removal and stays open until the controller reports success. "Yes" adds a delete
 * event that carries the route's pop as a callback; the controller calls it only after an answer
 * without an error, so a failed removal leaves the question on screen. "No" pops the route
 * directly.
 */
import { useRoute } from '@/config/routes/route_context';
import { useBlocState } from '@/core/bloc';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { DialogSurface } from '@/utils/widgets/dialogs/dialog_surface';
import type { TopProBloc } from '../blocs/top_pro_bloc';
import { TopProDeleteEvent } from '../blocs/top_pro_event';
import styles from './top_pro.module.css';

/** Asks before the selected sub-service is removed; follows the screen's controller. */
export function DeleteExpertiseDialog({ bloc }: { bloc: TopProBloc }) {
  const route = useRoute();
  const state = useBlocState(bloc);
  // The flag is null before the first delete, which counts as not running. While it is true, "no"
  // is disabled and "yes" shows its loading state.
  const deleting = state.isExpertiseDeleting === true;
  const name = state.selectedService?.subserviceName ?? '';
  return (
    <DialogSurface label="حذف تخصص">
      <div className={styles.dialog} data-testid="delete-expertise-dialog">
        <CustomText text="متخصص عزیز" fontWeight={700} fontSize={16} />
        <CustomText text={`آیا از حذف تخصص "${name}" اطمینان دارید؟`} fontSize={14} />
        <div className={styles.dialogButtons}>
          <OutlineButtonWidget text="خیر" isEnabled={!deleting} onPressed={() => route.pop()} />
          <FilledButtonWidget
            text="بله"
            isEnabled
            isLoading={deleting}
            onPressed={() => bloc.add(new TopProDeleteEvent(() => route.pop()))}
          />
        </div>
      </div>
    </DialogSurface>
  );
}
