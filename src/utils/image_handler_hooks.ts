// Sandbox builds only: lets the browser tests run the photo flow and send its upload part.
import type { MultipartFile } from '@/core/api/form_fields';
import { Request } from '@/core/api/request';
import { exposeDebugHooks } from '@/dev/debug_hooks';
import { ImageHandler } from './image_handler';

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
      async upload(apiEndpoint: string) {
        const part = parts.at(-1);
        if (!part) return null;
        const req = new Request('ping', apiEndpoint).addFileParam('image', part);
        return (await req.callMultiPartPostMethod()).error === null;
      },
    },
  });
}
