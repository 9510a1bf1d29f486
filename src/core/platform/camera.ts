// Taking a photo with the camera and picking one from the gallery: the camera plugin on
// Android, a file chooser in the browser. A cancel, or no file for lack of permission, gives null.

// the plugin is needed only in the Android shell, and only once a photo is asked for
const plugin = () => import('@capacitor/camera');

export type CameraPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/** A picked photo: its bytes as they came (no resizing, no compression) and a file name. */
export interface PickedPhoto {
  readonly blob: Blob;
  readonly name: string;
}

export interface CameraService {
  checkCameraPermission(): Promise<CameraPermission>;
  /** Asks for the camera, then for the photo library. */
  requestCameraAndPhotos(): Promise<void>;
  /** A picture from the rear camera; null when none was taken. */
  takePhoto(): Promise<PickedPhoto | null>;
  /** One image from the gallery; null when none was chosen. */
  pickFromGallery(): Promise<PickedPhoto | null>;
}

// The plugin's codes for a cancel and for a refused permission: the provider took no photo.
const NO_PHOTO_CODES = new Set([
  'OS-PLUG-CAMR-0003', // camera permission denied
  'OS-PLUG-CAMR-0005', // gallery permission denied
  'OS-PLUG-CAMR-0006', // taking the photo cancelled
  'OS-PLUG-CAMR-0020', // choosing from the gallery cancelled
]);

function isNoPhoto(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && NO_PHOTO_CODES.has(code);
}

async function fromWebPath(webPath: string | undefined, fallbackName: string): Promise<PickedPhoto | null> {
  if (!webPath) return null;
  const blob = await (await fetch(webPath)).blob();
  const name = webPath.split('/').pop()?.split('?')[0] || fallbackName;
  return { blob, name };
}

export const nativeCamera: CameraService = {
  async checkCameraPermission() {
    const { Camera } = await plugin();
    return (await Camera.checkPermissions()).camera;
  },
  async requestCameraAndPhotos() {
    const { Camera } = await plugin();
    await Camera.requestPermissions({ permissions: ['camera'] });
    await Camera.requestPermissions({ permissions: ['photos'] });
  },
  async takePhoto() {
    const { Camera, CameraDirection } = await plugin();
    try {
      const result = await Camera.takePhoto({
        quality: 100,
        cameraDirection: CameraDirection.Rear,
        correctOrientation: true,
        includeMetadata: true,
        saveToGallery: false,
        editable: 'no',
      });
      return await fromWebPath(result.webPath, 'camera.jpg');
    } catch (error) {
      if (isNoPhoto(error)) return null;
      throw error;
    }
  },
  async pickFromGallery() {
    const { Camera, MediaTypeSelection } = await plugin();
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        includeMetadata: true,
        quality: 100,
        editable: 'no',
      });
      return await fromWebPath(results[0]?.webPath, 'gallery.jpg');
    } catch (error) {
      if (isNoPhoto(error)) return null;
      throw error;
    }
  },
};

/** Opens the browser's file chooser for one image; resolves null when it is closed without one. */
function chooseFile(capture: 'environment' | null): Promise<PickedPhoto | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.dataset.testid = 'photo-input';
    if (capture) input.setAttribute('capture', capture);
    let done = false;
    const finish = (photo: PickedPhoto | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { blob: file, name: file.name || 'photo.jpg' } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const webCamera: CameraService = {
  // the browser asks for the camera itself when the chooser opens it
  checkCameraPermission: async () => 'granted',
  requestCameraAndPhotos: async () => {},
  takePhoto: () => chooseFile('environment'),
  pickFromGallery: () => chooseFile(null),
};

/** A camera for tests: answers what the test set, and counts what was asked. */
export class FakeCamera implements CameraService {
  permission: CameraPermission = 'granted';
  /** The next photo; null stands for a cancel; an Error is raised. */
  next: PickedPhoto | null | Error = null;
  readonly calls: string[] = [];

  async checkCameraPermission() {
    this.calls.push('check');
    return this.permission;
  }
  async requestCameraAndPhotos() {
    this.calls.push('request');
  }
  async takePhoto() {
    this.calls.push('camera');
    return this.answer();
  }
  async pickFromGallery() {
    this.calls.push('gallery');
    return this.answer();
  }
  private answer(): PickedPhoto | null {
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
