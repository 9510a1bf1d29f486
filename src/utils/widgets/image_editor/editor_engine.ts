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

/** The output: a JPEG of full quality, at most this many pixels wide and high. */
export const OUTPUT_MAX_SIDE = 2000;
export const OUTPUT_TYPE = 'image/jpeg';
export const OUTPUT_QUALITY = 1;

export interface ImageEditorEngineProps {
  /** An address the image can be loaded from (an object URL of the picked file). */
  source: string;
  labels: EditorLabels;
  fontFamily: string;
  /** The edited image, at full resolution. */
  onDone(result: HTMLCanvasElement | Blob): void;
  /** The provider asked to leave the editor; the page confirms first. */
  onClose(): void;
  onError(error: unknown): void;
}

export type ImageEditorEngine = ComponentType<ImageEditorEngineProps>;
