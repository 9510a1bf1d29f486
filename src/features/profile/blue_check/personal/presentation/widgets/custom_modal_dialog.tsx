/*
 * Renders a modal described by the server: a title, an optional image and a row of text with an
 * optional button per item. A press goes through `press`, which either hands the retry to the bloc
 * and closes the route with `false`, or opens a web page and leaves the dialog in place. Missing
 * titles and descriptions become empty text, and a missing item list renders no rows.
 */
import { useRoute } from '@/config/routes/route_context';
import { BaseUtils } from '@/utils/base_utils';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { TextButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { DialogSurface } from '@/utils/widgets/dialogs/dialog_surface';
import { KitColors } from '@/utils/widgets/kit_colors';
import type { Button, Modal } from '../../data/models/personal_model';
import type { PersonalBloc } from '../bloc/personal_bloc';
import { Completer, EventSetCanPop } from '../bloc/personal_event';
import styles from '../screen/personal.module.css';

/** The title of the button that lets the provider stay on the screen. */
export const TRY_AGAIN = 'اقدام مجدد';

/** The server's blocking modal; only its buttons or the back key close it. */
export function CustomModalDialog({ modal, bloc }: { modal: Modal; bloc: PersonalBloc }) {
  const route = useRoute();
  const mounted = useMountedRef();
  const press = async (button: Button) => {
    // The retry button is recognised by its exact title; its target type is not looked at, so the
    // text must match `TRY_AGAIN` character for character.
    if (button.title === TRY_AGAIN) {
      const done = new Completer();
      bloc.add(new EventSetCanPop(done));
      // The route is popped after the bloc completes `done`, so whoever awaits the modal's result
      // finds the bloc already updated.
      await done.future;
      // The dialog may have been removed during the wait, hence the mounted check after the
      // `await` and not before it.
      if (mounted.current) route.pop(false);
      return;
    }
    // A url target with empty or missing `data`, or a target of another type, falls through
    // without any effect.
    if (button.target?.type === 'url' && button.target.data) BaseUtils.launchTwa(button.target.data);
  };
  return (
    <DialogSurface label={modal.title ?? ''}>
      <div className={styles.modal} data-testid="personal-modal">
        {modal.image ? (
          <img className={styles.modalImage} src={modal.image} alt="" draggable={false} />
        ) : null}
        <CustomText text={modal.title ?? ''} fontWeight={700} textAlign="center" />
        {(modal.items ?? []).map((item, i) => (
          <div key={i}>
            <CustomText
              text={item.description ?? ''}
              textColor={KitColors.grey}
              textAlign="center"
              fontSize={14}
            />
            {item.button && (
              <TextButtonWidget
                text={item.button.title ?? ''}
                trailingSvg="ic-arrow-forward"
                alignment="center"
                expand
                isLoading={false}
                onPressed={() => void press(item.button!)}
              />
            )}
          </div>
        ))}
      </div>
    </DialogSurface>
  );
}
