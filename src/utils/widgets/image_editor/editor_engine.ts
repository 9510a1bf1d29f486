// What the photo editor page needs of the component that does the editing: it shows the
// image with the app's labels and tools and hands back a rendered canvas (or a blob) on "done".
import type { ComponentType } from 'react';
import type { EditorLabels } from './editor_labels';

/** Crop ratios offered by the editor, in this order; "Free" and "Original" have no fixed ratio. */
export const aspectRatios = ['Free', 'Original', '1*1', '4*3', '3*4', '16*9', '9*16'] as const;
export type AspectRatio = (typeof aspectRatios)[number];

/** Width over height of a fixed ratio ("4*3" gives 4/3); null for "Free" and "Original". */
export function ratioValue(ratio: AspectRatio): number | null {
  const m = /^(\d+)\*(\d+)$/.exec(ratio);
  return m ? Number(m[1]) / Number(m[2]) : null;
}

/** How a ratio is shown: "4*3" as "4:3" (the font writes its digits in Persian), the two free ones by name. */
export function ratioLabel(ratio: AspectRatio, names: { free: string; original: string }): string {
  if (ratio === 'Free') return names.free;
  if (ratio === 'Original') return names.original;
  return ratio.replace('*', ':');
}

/** What the editing library's state tells of the photo as shown and of the crop. */
type Box = { width?: number; height?: number; x?: number | null };
export type EditorState = { shownImageDimensions?: Box; adjustments?: { crop?: Box & { ratio?: unknown } } };

/**
 * The largest crop of `ratio` centred on the photo as shown, once the library knows that size.
 * The library puts the crop's starting ratio in place only in the first editor of a page load, so
 * the crop is set here, through its state, in every one.
 */
export function centredCrop(state: EditorState, ratio: number): object | undefined {
  const { width = 0, height = 0, x } = state.shownImageDimensions ?? {};
  // the size is known for good once the photo has its place on the canvas
  if (!(width > 0 && height > 0 && Number.isFinite(x))) return undefined;
  const w = Math.min(width, height * ratio);
  const h = w / ratio;
  return { width: w, height: h, x: (width - w) / 2, y: (height - h) / 2 };
}

/** The output: a JPEG of full quality, at most this many pixels wide and high. */
export const OUTPUT_MAX_SIDE = 2000;
export const OUTPUT_TYPE = 'image/jpeg';
export const OUTPUT_QUALITY = 1;

export interface ImageEditorEngineProps {
  /** An address the image can be loaded from (an object URL of the picked file). */
  source: string;
  labels: EditorLabels;
  fontFamily: string;
  /** The crop ratio the editor starts on; free when none is given. */
  startRatio?: AspectRatio;
  /** The edited image, at full resolution. */
  onDone(result: HTMLCanvasElement | Blob): void;
  /** The provider asked to leave the editor; the page confirms first. */
  onClose(): void;
  onError(error: unknown): void;
}

export type ImageEditorEngine = ComponentType<ImageEditorEngineProps>;
