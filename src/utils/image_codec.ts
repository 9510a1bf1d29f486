// Pictures drawn over white and encoded: any format the browser decodes into JPEG bytes at its full size.

/**
 * The picture drawn at the size over white and encoded as the type; null when the browser cannot
 * encode it. JPEG has no transparency: what was transparent turns white, not black.
 */
export async function encodeOnWhite(
  image: CanvasImageSource,
  size: { width: number; height: number },
  type: string,
  quality: number,
  smoothing?: ImageSmoothingQuality,
): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, size.width, size.height);
  if (smoothing) ctx.imageSmoothingQuality = smoothing;
  ctx.drawImage(image, 0, 0, size.width, size.height);
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
}

/** The JPEG bytes of the picture at the quality (0 to 1); fails when it cannot be decoded. */
export async function encodeJpeg(picture: Blob, quality: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(picture);
  try {
    const jpeg = await encodeOnWhite(
      bitmap,
      { width: bitmap.width, height: bitmap.height },
      'image/jpeg',
      quality,
    );
    if (!jpeg) throw new Error('the picture could not be encoded');
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

/** Exactly the bytes of the view, in a buffer of their own (a view may share a larger buffer). */
export function exactBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
