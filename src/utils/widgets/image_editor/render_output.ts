import { OUTPUT_MAX_SIDE, OUTPUT_QUALITY, OUTPUT_TYPE } from './editor_engine';

/** The size that fits within the largest output, keeping the ratio; never enlarged. */
export function fitOutputSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, OUTPUT_MAX_SIDE / width, OUTPUT_MAX_SIDE / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function drawable(
  result: HTMLCanvasElement | Blob,
): Promise<CanvasImageSource & { width: number; height: number }> {
  if (!(result instanceof Blob)) return result;
  return createImageBitmap(result);
}

/** The editor's result as the upload's JPEG: full quality, at most 2000 × 2000, no transparency. */
export async function renderOutput(result: HTMLCanvasElement | Blob): Promise<Blob> {
  const image = await drawable(result);
  const size = fitOutputSize(image.width, image.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  // JPEG has no transparency: transparent parts become white, not black
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, size.width, size.height);
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(image, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the image could not be encoded'))),
      OUTPUT_TYPE,
      OUTPUT_QUALITY,
    ),
  );
}
