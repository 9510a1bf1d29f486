// Sandbox builds only: lets the browser tests run the photo flow and send its upload part.
import type { MultipartFile } from '@/core/api/form_fields';
import { Request } from '@/core/api/request';
import { platform } from '@/core/platform/platform';
import { exposeDebugHooks } from '@/dev/debug_hooks';
import { ImageHandler } from './image_handler';

/** What the stored file of a result holds: its size, the colours at some points, its share of dark pixels. */
interface StoredLook {
  type: string;
  width: number;
  height: number;
  colours: Array<[number, number, number]>;
  darkShare: number;
}

async function look(path: string, points: Array<[number, number]>): Promise<StoredLook> {
  const blob = await platform.files.read(path);
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2d canvas');
  ctx.drawImage(bitmap, 0, 0);
  const { data } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
  const at = (x: number, y: number): [number, number, number] => {
    const i = (y * bitmap.width + x) * 4;
    return [data[i], data[i + 1], data[i + 2]];
  };
  let dark = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 150) dark++;
  return {
    type: blob.type,
    width: bitmap.width,
    height: bitmap.height,
    colours: points.map(([x, y]) => at(x, y)),
    darkShare: dark / (bitmap.width * bitmap.height),
  };
}

interface PickedResult {
  filename: string | null;
  type: string | null;
  size: number | null;
  width: number | null;
  height: number | null;
  path: string | null;
}

export function exposeImageHandlerHooks(): void {
  const results: PickedResult[] = [];
  const parts: MultipartFile[] = [];
  exposeDebugHooks({
    photo: {
      open() {
        void new ImageHandler().showBottomSheet(async (part, path) => {
          if (part) parts.push(part);
          const bitmap = part ? await createImageBitmap(part.blob).catch(() => null) : null;
          results.push({
            filename: part?.filename ?? null,
            type: part?.blob.type ?? null,
            size: part?.blob.size ?? null,
            width: bitmap?.width ?? null,
            height: bitmap?.height ?? null,
            path,
          });
        });
      },
      results: () => [...results],
      /** Reads back the file of result `index`, as it is stored now. */
      async stored(index: number, points: Array<[number, number]> = []) {
        const path = results[index]?.path;
        return path ? look(path, points) : null;
      },
      async upload(apiEndpoint: string) {
        const part = parts.at(-1);
        if (!part) return null;
        const req = new Request('ping', apiEndpoint).addFileParam('image', part);
        return (await req.callMultiPartPostMethod()).error === null;
      },
    },
  });
}
