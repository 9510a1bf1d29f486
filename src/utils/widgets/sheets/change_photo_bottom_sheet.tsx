import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { CustomText } from '../custom_text';
import { SvgAsset } from '../svg_asset';
import { SheetSurface } from './sheet_surface';
import styles from './sheets.module.css';

/** Closes the sheet the action was started from. */
export type CloseSheet = () => void;

interface ChangePhotoSheetProps {
  onCamera: (close: CloseSheet) => void;
  onGallery: (close: CloseSheet) => void;
}

function ChangePhotoSheet({ onCamera, onGallery }: ChangePhotoSheetProps) {
  const route = useRoute();
  const close = () => route.pop();
  return (
    <SheetSurface label="انتخاب عکس">
      <button type="button" className={styles.photoRow} onClick={() => onCamera(close)}>
        <SvgAsset name="camera_outline" size={22} quarterTurns={0} />
        <CustomText text="گرفتن عکس" />
      </button>
      <button type="button" className={styles.photoRow} onClick={() => onGallery(close)}>
        <SvgAsset name="gallery_outline" size={22} quarterTurns={0} />
        <CustomText text="انتخاب از گالری" />
      </button>
      <span style={{ height: 10 }} />
    </SheetSurface>
  );
}

export const ChangePhotoBottomSheet = {
  /**
   * The camera-or-gallery chooser. It does not close itself: each action gets the function that
   * closes this sheet. Resolves when the sheet is closed.
   */
  showBottomSheet(
    onCamera: (close: CloseSheet) => void,
    onGallery: (close: CloseSheet) => void,
  ): Promise<void> {
    return showModal(<ChangePhotoSheet onCamera={onCamera} onGallery={onGallery} />, { kind: 'sheet' }).then(
      () => undefined,
    );
  },
};
