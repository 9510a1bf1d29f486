// Adding a photo anywhere in the app: camera or gallery from a bottom sheet, the photo editor,
// and the edited JPEG as an upload part with its local path.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { MultipartFile } from '@/core/api/form_fields';
import type { CameraPermission, CameraService, PickedPhoto } from '@/core/platform/camera';
import { platform } from '@/core/platform/platform';
import { isNative } from '@/core/platform/runtime';
import { openImageEditor } from '@/utils/widgets/image_editor/open_image_editor';
import { ChangePhotoBottomSheet, type CloseSheet } from '@/utils/widgets/sheets/change_photo_bottom_sheet';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { CrashHandler } from './crash_handler';

/** The upload's file name. */
export const EDITED_IMAGE_NAME = 'edited_image.jpg';

export type ImageSource = 'camera' | 'gallery';

/** Receives the upload part and its local path, or null and null when no photo came of it. */
export type OnPicked = (part: MultipartFile | null, path: string | null) => void;

export interface ImageHandlerDeps {
  camera(): CameraService;
  /** Opens the editor on the photo; the edited JPEG, or null when it was left without "done". */
  edit(photo: Blob): Promise<Blob | null>;
  /** The system's temporary folder, without a trailing "/". */
  tempDir(): Promise<string>;
  write(path: string, data: Blob): Promise<void>;
  showSheet(onCamera: (close: CloseSheet) => void, onGallery: (close: CloseSheet) => void): Promise<void>;
  error(text: string): void;
}

const defaultDeps: ImageHandlerDeps = {
  camera: () => platform.camera,
  edit: openImageEditor,
  async tempDir() {
    if (!isNative()) return '/tmp';
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/+$/, '');
  },
  write: (path, data) => platform.files.write(path, data),
  showSheet: (onCamera, onGallery) => ChangePhotoBottomSheet.showBottomSheet(onCamera, onGallery),
  error: (text) => ToastHandler.errorToast(text),
};

const PICKER_FAILED: Record<ImageSource, string> = {
  camera: 'باز کردن دوربین ممکن نشد',
  gallery: 'باز کردن گالری ممکن نشد',
};

let serial = 0;

/** Runs the pick-and-edit flow of one photo. Made by the screen that needs it. */
export class ImageHandler {
  constructor(private readonly deps: ImageHandlerDeps = defaultDeps) {}

  /** Opens the camera-or-gallery sheet; `onPicked` gets the result once the sheet closes. */
  showBottomSheet(onPicked: OnPicked): Promise<void> {
    let open = true;
    let busy = false;
    const run = (source: ImageSource, close: CloseSheet) => {
      // one flow at a time: a second tap while the camera opens does nothing
      if (busy) return;
      busy = true;
      void this.captureImage(source, onPicked, close, () => open).finally(() => {
        busy = false;
      });
    };
    return this.deps
      .showSheet(
        (close) => run('camera', close),
        (close) => run('gallery', close),
      )
      .then(() => {
        open = false;
      });
  }

  /** One flow: permission (camera), the picker, the editor, the file; then the sheet closes. */
  async captureImage(
    source: ImageSource,
    onPicked: OnPicked,
    close: CloseSheet,
    stillShown: () => boolean = () => true,
  ): Promise<void> {
    let result: [MultipartFile | null, string | null] = [null, null];
    try {
      let photo: PickedPhoto | null = null;
      try {
        if (source === 'camera' && (await this.checkPermissions()) !== 'granted')
          await this.requestPermissions();
        // the provider closed the sheet meanwhile: no camera over a screen that moved on
        if (stillShown()) photo = await this.pickImage(source);
      } catch (error) {
        CrashHandler.captureException(error, { message: `ImageHandler: ${source}` });
        this.deps.error(PICKER_FAILED[source]);
      }
      if (photo) result = await this.editImage(photo);
    } catch (error) {
      CrashHandler.captureException(error, { message: 'ImageHandler: the edited photo was not saved' });
      this.deps.error('ذخیره عکس ممکن نشد');
    }
    close();
    onPicked(...result);
  }

  /** The photo from the camera or the gallery; null when none was taken or chosen. */
  pickImage(source: ImageSource): Promise<PickedPhoto | null> {
    const camera = this.deps.camera();
    return source === 'camera' ? camera.takePhoto() : camera.pickFromGallery();
  }

  checkPermissions(): Promise<CameraPermission> {
    return this.deps.camera().checkCameraPermission();
  }

  private requestPermissions(): Promise<void> {
    return this.deps.camera().requestCameraAndPhotos();
  }

  /** Edits the photo; the edited JPEG in a file of its own, or none when the editor gave nothing. */
  private async editImage(photo: PickedPhoto): Promise<[MultipartFile | null, string | null]> {
    let edited: Blob | null;
    try {
      edited = await this.deps.edit(photo.blob);
    } catch (error) {
      CrashHandler.captureException(error, { message: 'ImageHandler: editor' });
      return [null, null];
    }
    if (!edited) return [null, null];
    // each flow keeps its own file: a screen that collects several photos uploads each one
    const path = `${await this.deps.tempDir()}/edited/${Date.now()}-${++serial}/${EDITED_IMAGE_NAME}`;
    const file = new File([edited], EDITED_IMAGE_NAME, { type: 'image/jpeg' });
    await this.deps.write(path, file);
    return [new MultipartFile(file, EDITED_IMAGE_NAME), path];
  }
}

/** Picks and edits one photo: its upload part, or null. */
export type PickPhoto = () => Promise<MultipartFile | null>;

/**
 * One photo through the sheet and the editor: its upload part, or null when the sheet was
 * dismissed, the picker or the editor was left, or nothing came of it.
 */
export function pickEditedPhoto(handler: ImageHandler = new ImageHandler()): Promise<MultipartFile | null> {
  return new Promise((resolve) => {
    // a sheet closed without a choice settles without calling back
    handler
      .showBottomSheet((part) => resolve(part))
      .then(
        () => resolve(null),
        () => resolve(null),
      );
  });
}

/** The same for a picture shown square (the profile picture): the editor's crop starts square. */
export const pickSquarePhoto: PickPhoto = () =>
  pickEditedPhoto(new ImageHandler({ ...defaultDeps, edit: (photo) => openImageEditor(photo, '1*1') }));
