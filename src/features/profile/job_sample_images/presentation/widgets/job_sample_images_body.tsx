/*
 * Shows the sample pictures in a grid behind an add tile and asks for confirmation before one is
 * deleted. Texts, limit and pictures are read from the controller's state, and changes go back to
 * it as events. A tile opens the dialog and hands it the controller; the dialog sends its own
 * close function with the delete event, so it stays open until the controller calls that function.
 */
import { navBack, navTo, showModal } from '@/config/routes/navigation';
import { baseUrls } from '@/core/api/base_urls';
import { BlocValue, useBloc, useBlocState } from '@/core/bloc';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomLottie } from '@/utils/widgets/custom_lottie';
import { CustomText } from '@/utils/widgets/custom_text';
import { useConfirmationClose } from '@/utils/widgets/dialogs/confirmation_close';
import { DialogSurface } from '@/utils/widgets/dialogs/dialog_surface';
import { Icon, Icons } from '@/utils/widgets/icons';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { BulletText } from '@/utils/widgets/text_widgets';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { ZoomableImageViewer } from '@/utils/widgets/zoomable_image_viewer/zoomable_image_viewer';
import { EditorScaffold } from '../../../shared/presentation/widgets/editor_scaffold';
import type { JobSampleData } from '../../data/models/job_sample_images_model';
import { canAddImage, JobSampleImagesBloc, SamplesTexts } from '../blocs/job_sample_images_bloc';
import { EventAddImage, EventDeleteImage } from '../blocs/job_sample_images_event';
import styles from './job_sample_images_body.module.css';

/** The delete confirmation; it reaches the screen's controller through `BlocValue`. */
export function DeleteImageDialog({ id }: { id: number }) {
  const bloc = useBloc(JobSampleImagesBloc);
  // While the delete runs, the confirming button shows its progress and the refusing one is
  // disabled.
  const busy = useBlocState(bloc, (s) => s.deleteImageLoading);
  // The callback reads the live state at the moment it is asked, not the `busy` value of an
  // earlier render.
  const close = useConfirmationClose(() => bloc.state.deleteImageLoading);
  return (
    <DialogSurface radius={16} padding={16} label="متخصص عزیز">
      <div className={styles.dialogColumn}>
        <CustomText text="متخصص عزیز" fontSize={16} fontWeight={700} textAlign="center" />
        <CustomText text="آیا از حذف این تصویر اطمینان دارید؟" fontSize={14} textAlign="center" />
        <div className={styles.dialogButtons}>
          <FilledButtonWidget
            text="بله"
            width={Number.POSITIVE_INFINITY}
            isEnabled
            isLoading={busy}
            onPressed={() => bloc.add(new EventDeleteImage(id, close))}
          />
          <OutlineButtonWidget text="خیر" isEnabled={!busy} onPressed={close} />
        </div>
      </div>
    </DialogSurface>
  );
}

function ImageTile({ entry }: { entry: JobSampleData }) {
  const bloc = useBloc(JobSampleImagesBloc);
  // The image value is appended to the files URL as it is; when it is null, the address is just
  // that base.
  const url = `${baseUrls.filesUrl}${entry.image ?? ''}`;
  return (
    <div className={styles.tile} data-testid="job-sample">
      <button
        type="button"
        className={styles.imageButton}
        onClick={() => void navTo(<ZoomableImageViewer image={url} isMemory={false} />)}
      >
        <img src={url} alt="نمونه کار" />
      </button>
      <button
        type="button"
        className={styles.delete}
        aria-label="حذف تصویر"
        onClick={() => {
          // An entry without an id cannot be named in a delete event, so the tap does nothing. The
          // check also narrows `id` to a number for the dialog.
          if (entry.id === null) return;
          // The barrier is not dismissible, so a tap beside the dialog does not close it while a
          // delete may be running.
          void showModal(
            <BlocValue value={bloc}>
              <DeleteImageDialog id={entry.id} />
            </BlocValue>,
            { kind: 'dialog', barrierDismissible: false },
          );
        }}
      >
        <Icon icon={Icons.close} size={18} color={KitColors.brandBlue} />
      </button>
    </div>
  );
}

export function JobSampleImagesBody() {
  const bloc = useBloc(JobSampleImagesBloc);
  const state = useBlocState(bloc);
  // While the response holds no model, title, subject and bullets fall back to empty strings; the
  // three bullets are rendered either way.
  const info = state.response.freezeData?.info;

  const add = () => {
    // The limit is checked against the state at the time of the tap. When no more may be added, no
    // event is sent and the toast names the limit of the last response, or 0 if that holds no
    // model.
    if (canAddImage(bloc.state)) bloc.add(new EventAddImage());
    else ToastHandler.warningToast(SamplesTexts.limit(bloc.state.response.freezeData?.limit ?? 0));
  };

  // Tile keys join id and index, so entries with a null or repeated id still get distinct keys.
  // The loading row is added below the grid, so the present pictures stay visible during an
  // upload.
  return (
    <EditorScaffold title={info?.title ?? ''} centerTitle testId="job-samples-screen" onBack={navBack}>
      <div className={styles.page}>
        <CustomText text={info?.subject ?? ''} fontSize={14} fontWeight={700} />
        {[info?.text1, info?.text2, info?.text3].map((t, i) => (
          <BulletText key={`${i}-${t}`} text={t ?? ''} />
        ))}
        <div className={styles.grid}>
          <button type="button" className={styles.addTile} onClick={add}>
            <SvgAsset name="ic_add_circle" size={28} color={KitColors.brandBlue} />
            <CustomText text="افزودن تصویر" fontSize={14} textColor={KitColors.brandBlue} />
          </button>
          {(state.resumeImages ?? []).map((entry, i) => (
            <ImageTile key={`${entry.id}-${i}`} entry={entry} />
          ))}
        </div>
        {state.imageListLoading && (
          <div className={styles.loadingRow} data-testid="job-samples-loading">
            <CustomLottie name="loading" width={80} height={80} />
          </div>
        )}
      </div>
    </EditorScaffold>
  );
}
