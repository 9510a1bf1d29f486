import { navBack, showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomLottie } from '@/utils/widgets/custom_lottie';
import { CustomText } from '@/utils/widgets/custom_text';
import { DialogSurface } from '@/utils/widgets/dialogs/dialog_surface';
import styles from '../../../shared/document_form/document_form.module.css';

/** After a document was sent: the recorded note; its button leaves the form as well. */
export function SuccessDialog() {
  const route = useRoute();
  return (
    <DialogSurface label="ثبت شد">
      <div className={styles.dialog} data-testid="success-dialog">
        <CustomLottie name="done_animate" width={120} height={120} loop={false} />
        <CustomText text="اطلاعات شما با موفقیت ثبت شد" textAlign="center" />
        <div className={styles.fullWidth}>
          <FilledButtonWidget
            text="باشه"
            width={Number.POSITIVE_INFINITY}
            isEnabled
            isLoading={false}
            onPressed={() => {
              route.pop();
              navBack();
            }}
          />
        </div>
      </div>
    </DialogSurface>
  );
}

/** Shows the dialog (a tap outside does not close it); resolves once it has closed. */
export async function showSuccessDialog(): Promise<void> {
  await showModal(<SuccessDialog />, { barrierDismissible: false });
}
