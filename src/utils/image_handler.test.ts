/*
 * Drives the real `ImageHandler` with its outside world replaced: a fake camera, an editor that
 * returns ready-made bytes, a map in place of the file system and a list in place of toasts. Each
 * test builds its own `harness`, arranges how the picker or editor behaves, runs a flow and then
 * looks at what reached the callback, the map and the camera's call list. Most tests call
 * `captureImage` directly; the last one goes through the sheet, because closing the sheet midway
 * is what it checks.
 */
import { blobBytes } from '@/core/platform/app_files';
import { FakeCamera } from '@/core/platform/camera';
import { FakeCrashReporter } from '@/core/platform/crash_reporter';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { EDITED_IMAGE_NAME, ImageHandler, type ImageHandlerDeps } from './image_handler';

const textOf = async (b: Blob | undefined) => (b ? new TextDecoder().decode(await blobBytes(b)) : null);

const photo = { blob: new Blob(['raw'], { type: 'image/png' }), name: 'p.png' };

function harness() {
  const camera = new FakeCamera();
  camera.next = photo;
  const files = new Map<string, Blob>();
  const errors: string[] = [];
  const picked: Array<[unknown, string | null]> = [];
  let closes = 0;
  // Replaced through `setEdit`. The deps call it through an arrow function, so a change also
  // reaches a handler that already exists.
  let edit: (b: Blob) => Promise<Blob | null> = async () => new Blob(['jpeg-1'], { type: 'image/jpeg' });
  let sheet: {
    camera: (close: () => void) => void;
    gallery: (close: () => void) => void;
    closed: () => void;
  } | null = null;
  const deps: ImageHandlerDeps = {
    camera: () => camera,
    edit: (b) => edit(b),
    tempDir: async () => '/tmp',
    write: async (path, data) => {
      files.set(path, data);
    },
    // The promise stays pending until `closed` is called, as an open sheet would, and the two row
    // callbacks are kept so that a test can tap them.
    showSheet: (onCamera, onGallery) =>
      new Promise<void>((resolve) => {
        sheet = { camera: onCamera, gallery: onGallery, closed: resolve };
      }),
    error: (text) => errors.push(text),
  };
  const handler = new ImageHandler(deps);
  const onPicked = (part: unknown, path: string | null) => picked.push([part, path]);
  const close = () => {
    closes++;
    // Flows started by `run` never showed a sheet, so there may be nothing to settle.
    sheet?.closed();
  };
  /** Runs one whole flow from the sheet's row. */
  const run = async (source: 'camera' | 'gallery') => {
    await handler.captureImage(source, onPicked, close);
  };
  return {
    camera,
    files,
    errors,
    picked,
    handler,
    onPicked,
    run,
    closes: () => closes,
    setEdit: (f: typeof edit) => {
      edit = f;
    },
    sheet: () => sheet!,
    close,
  };
}

type H = ReturnType<typeof harness>;

// The handler reports its failures through `platform.crash`, which is this fake during the tests.
beforeEach(() => installPlatform({ crash: new FakeCrashReporter() }));
afterEach(() => resetPlatform());

describe('ImageHandler', () => {
  it.each(['camera', 'gallery'] as const)(
    'a %s photo edited with "done" comes back as the upload part',
    async (source) => {
      const h = harness();
      await h.run(source);
      expect(h.closes()).toBe(1);
      expect(h.picked).toHaveLength(1);
      const [part, path] = h.picked[0] as [{ blob: File; filename: string }, string];
      expect(part.filename).toBe(EDITED_IMAGE_NAME);
      expect(part.blob.type).toBe('image/jpeg');
      expect(await textOf(part.blob)).toBe('jpeg-1');
      // Only the end of the path is fixed; the folder before it holds the time and a serial
      // number.
      expect(path.endsWith(`/${EDITED_IMAGE_NAME}`)).toBe(true);
      expect(await textOf(h.files.get(path))).toBe('jpeg-1');
    },
  );

  // Every way to end without a photo must still close the sheet once and call back once, or the
  // caller would wait forever. Only a picker that cannot open shows a toast; a failing editor is
  // reported to crash reporting without one, so its list of errors is empty.
  it.each([
    [
      'the camera is cancelled',
      'camera',
      (h: H) => {
        h.camera.next = null;
      },
      [],
    ],
    [
      'the gallery is cancelled',
      'gallery',
      (h: H) => {
        h.camera.next = null;
      },
      [],
    ],
    ['the editor is left without "done"', 'gallery', (h: H) => h.setEdit(async () => null), []],
    ['the editor fails', 'camera', (h: H) => h.setEdit(() => Promise.reject(new Error('decode'))), []],
    [
      'the camera cannot be opened',
      'camera',
      (h: H) => {
        h.camera.next = new Error('no camera');
      },
      ['باز کردن دوربین ممکن نشد'],
    ],
    [
      'the gallery cannot be opened',
      'gallery',
      (h: H) => {
        h.camera.next = new Error('no picker');
      },
      ['باز کردن گالری ممکن نشد'],
    ],
  ] as const)(
    'when %s, the sheet closes and the callback gets none and none',
    async (_name, source, arrange, errors) => {
      const h = harness();
      arrange(h);
      await h.run(source);
      expect(h.closes()).toBe(1);
      expect(h.picked).toEqual([[null, null]]);
      expect(h.files.size).toBe(0);
      expect(h.errors).toEqual(errors);
    },
  );

  // A denied permission leads to one request, after which the camera is opened without a second
  // check. The gallery row never touches the camera permission.
  it.each([
    ['camera', 'granted', ['check', 'camera']],
    ['camera', 'denied', ['check', 'request', 'camera']],
    ['gallery', 'denied', ['gallery']],
  ] as const)('the %s row with the camera permission %s asks %j', async (source, permission, calls) => {
    const h = harness();
    h.camera.permission = permission;
    await h.run(source);
    expect(h.camera.calls).toEqual(calls);
  });

  // Both files share the name `EDITED_IMAGE_NAME`, so the serial number in the folder is what
  // separates them, even for two flows within the same millisecond.
  it('gives each flow its own file, so an earlier photo keeps its content', async () => {
    const h = harness();
    await h.run('gallery');
    h.setEdit(async () => new Blob(['jpeg-2'], { type: 'image/jpeg' }));
    await h.run('gallery');
    const [first, second] = h.picked.map((p) => p[1]!);
    expect(first).not.toBe(second);
    expect(await textOf(h.files.get(first))).toBe('jpeg-1');
    expect(await textOf(h.files.get(second))).toBe('jpeg-2');
  });

  it('opens no camera once the sheet was closed during the permission question, and runs one flow per tap', async () => {
    const h = harness();
    h.camera.permission = 'denied';
    let answer!: () => void;
    // Holds the permission question open until the test calls `answer`. The override replaces the
    // fake's own method, so it has to record the call itself.
    h.camera.requestCameraAndPhotos = () =>
      new Promise<void>((resolve) => {
        h.camera.calls.push('request');
        answer = resolve;
      });
    const closed = h.handler.showBottomSheet(h.onPicked);
    h.sheet().camera(h.close);
    // This second tap arrives while the first flow is busy and is ignored; otherwise "gallery"
    // would appear among the calls below.
    h.sheet().gallery(h.close);
    // The request comes only after the awaited permission check, so `answer` is not set yet right
    // after the tap.
    await vi.waitFor(() => expect(answer).toBeDefined());
    h.sheet().closed();
    // Waiting here makes sure the handler has marked the sheet as closed before the permission is
    // answered; the flow then skips the camera.
    await closed;
    answer();
    // The abandoned flow still runs to its end and calls back with no photo.
    await vi.waitFor(() => expect(h.picked).toEqual([[null, null]]));
    expect(h.camera.calls).toEqual(['check', 'request']);
  });
});
