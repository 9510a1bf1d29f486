import { encodeOnWhite } from '@/utils/image_codec';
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
  const blob = await encodeOnWhite(image, size, OUTPUT_TYPE, OUTPUT_QUALITY, 'high');
  if (!blob) throw new Error('the image could not be encoded');
  return blob;
}
