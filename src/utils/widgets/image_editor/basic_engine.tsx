// The app's own small editor: crop to a ratio, rotate, flip and a few filters, drawn on a canvas.
import { useEffect, useRef, useState } from 'react';
import { type AspectRatio, aspectRatios, type ImageEditorEngineProps, ratioValue } from './editor_engine';
import styles from './image_editor.module.css';

/** Preset filters: their usual names and the canvas filter they apply. */
export const filterPresets: ReadonlyArray<{ name: string | null; filter: string }> = [
  { name: null, filter: 'none' },
  { name: 'Mono', filter: 'grayscale(1)' },
  { name: 'Sepia', filter: 'sepia(0.8)' },
  { name: 'Vivid', filter: 'saturate(1.5) contrast(1.1)' },
  { name: 'Warm', filter: 'sepia(0.25) saturate(1.2)' },
  { name: 'Cool', filter: 'hue-rotate(-12deg) saturate(0.9) brightness(1.05)' },
  { name: 'Fade', filter: 'contrast(0.85) brightness(1.1) saturate(0.8)' },
];

/**
 * The whole editing state. The photo itself is never changed: each drawing starts again from the
 * loaded image and these four values.
 */
export interface Edits {
  /** Quarter turns clockwise, 0 to 3. */
  turns: number;
  /**
   * Mirrored across the photo's own vertical axis, before the turns are applied.
   */
  flipped: boolean;
  ratio: AspectRatio;
  filter: string;
}

/**
 * Also what the reset button restores, so resetting on the crop tab clears the filter too.
 */
const initialEdits: Edits = { turns: 0, flipped: false, ratio: 'Free', filter: 'none' };

/** The crop of the turned image: the largest centred rectangle of the ratio. */
export function cropOf(width: number, height: number, edits: Edits) {
  // An odd number of quarter turns swaps the sides: 4000 × 3000 becomes 3000 × 4000.
  const turned = edits.turns % 2 === 1;
  const w = turned ? height : width;
  const h = turned ? width : height;
  // "Original" is handled first because ratioValue gives null for it as well; past this line null
  // means "Free", which keeps the whole turned image.
  const r = edits.ratio === 'Original' ? width / height : ratioValue(edits.ratio);
  if (r === null) return { x: 0, y: 0, width: w, height: h, turnedWidth: w, turnedHeight: h };
  // If the image is wider than the ratio, the height stays and the sides are cut; otherwise the
  // width stays. 4000 × 3000 at 1*1 gives 3000 × 3000 with x 500. Turned once, at 4*3, it gives
  // 3000 × 2250 with y 875.
  const cw = w / h > r ? Math.round(h * r) : w;
  const ch = w / h > r ? h : Math.round(w / r);
  return { x: (w - cw) / 2, y: (h - ch) / 2, width: cw, height: ch, turnedWidth: w, turnedHeight: h };
}

/** Draws the edited image; `maxSide` scales it down (the preview). */
export function compose(image: HTMLImageElement, edits: Edits, maxSide = Number.POSITIVE_INFINITY) {
  const crop = cropOf(image.naturalWidth, image.naturalHeight, edits);
  // Capped at 1, so a small photo is not enlarged; the default of infinity therefore means full
  // resolution. A 3000 × 3000 crop with maxSide 1080 gets scale 0.36.
  const scale = Math.min(1, maxSide / Math.max(crop.width, crop.height));
  const canvas = document.createElement('canvas');
  // At least one pixel each way, since a very narrow crop could round to 0 when scaled down.
  canvas.width = Math.max(1, Math.round(crop.width * scale));
  canvas.height = Math.max(1, Math.round(crop.height * scale));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  // The order of the calls below matters: canvas transforms act on the drawing last to first, so
  // the photo is mirrored, turned, moved into the crop and then scaled. Working in unscaled photo
  // pixels lets the crop's numbers be used directly.
  ctx.scale(scale, scale);
  // The filter applies only to what is drawn after it is set, so it has to come before drawImage.
  ctx.filter = edits.filter;
  // Puts the origin at the centre of the turned image, measured from the crop's corner. For the
  // 3000 × 3000 crop of 4000 × 3000 that is -500 + 2000 = 1500 and 1500.
  ctx.translate(-crop.x + crop.turnedWidth / 2, -crop.y + crop.turnedHeight / 2);
  ctx.rotate((edits.turns * Math.PI) / 2);
  if (edits.flipped) ctx.scale(-1, 1);
  // Offset by half its size, the photo is centred on the origin, so the turn and the mirror pivot
  // on its middle.
  ctx.drawImage(image, -image.naturalWidth / 2, -image.naturalHeight / 2);
  return canvas;
}

/**
 * The photo is loaded once per source, then each change of the edits draws a new reduced preview.
 * The full-size canvas is made only when the user finishes.
 */
export default function BasicEngine({
  source,
  labels,
  fontFamily,
  onDone,
  onClose,
  onError,
}: ImageEditorEngineProps) {
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  const [edits, setEdits] = useState(initialEdits);
  const [tab, setTab] = useState<'crop' | 'filter'>('crop');
  const preview = useRef<HTMLDivElement>(null);
  // Holds the latest onError, so the effects can call it without listing it as a dependency; a new
  // callback from the parent would otherwise reload the photo.
  const failed = useRef(onError);
  failed.current = onError;

  useEffect(() => {
    const img = new Image();
    img.onload = () => setImage(img);
    img.onerror = () => failed.current(new Error('the photo could not be read'));
    img.src = source;
  }, [source]);

  useEffect(() => {
    if (!image || !preview.current) return;
    try {
      const canvas = compose(image, edits, 1080);
      canvas.className = styles.canvas;
      canvas.dataset.testid = 'editor-preview';
      // The canvas is made outside React and swapped in whole; React renders this div without
      // children, so it leaves the canvas alone.
      preview.current.replaceChildren(canvas);
    } catch (error) {
      failed.current(error);
    }
  }, [image, edits]);

  // Merges into the newest state and makes a new object, which leaves the shared initialEdits
  // untouched and triggers the preview effect.
  const change = (patch: Partial<Edits>) => setEdits((e) => ({ ...e, ...patch }));
  const finish = () => {
    if (!image) return;
    try {
      // No maxSide here, so the result is composed again at full resolution instead of reusing the
      // preview. An error thrown by onDone itself also ends up in onError.
      onDone(compose(image, edits));
    } catch (error) {
      onError(error);
    }
  };

  return (
    <div className={styles.engine} style={{ fontFamily }}>
      <div className={styles.topBar}>
        <button type="button" className={styles.textButton} onClick={onClose}>
          {labels.main.cancel}
        </button>
        <button type="button" className={styles.doneButton} onClick={finish} disabled={!image}>
          {labels.main.done}
        </button>
      </div>
      <div className={styles.preview} ref={preview} />
      <div className={styles.tools}>
        {tab === 'crop' ? (
          <>
            <div className={styles.row}>
              <button
                type="button"
                className={styles.chip}
                onClick={() => change({ turns: (edits.turns + 1) % 4 })}
              >
                {labels.cropRotate.rotate}
              </button>
              <button
                type="button"
                className={styles.chip}
                onClick={() => change({ flipped: !edits.flipped })}
              >
                {labels.cropRotate.flip}
              </button>
              <button type="button" className={styles.chip} onClick={() => setEdits(initialEdits)}>
                {labels.cropRotate.reset}
              </button>
            </div>
            <div className={styles.row}>
              {aspectRatios.map((r) => (
                <button
                  type="button"
                  key={r}
                  aria-pressed={edits.ratio === r}
                  className={edits.ratio === r ? styles.chipOn : styles.chip}
                  onClick={() => change({ ratio: r })}
                >
                  {r}
                </button>
              ))}
            </div>
          </>
        ) : (
          <div className={styles.row}>
            {filterPresets.map((p) => (
              <button
                type="button"
                key={p.filter}
                aria-pressed={edits.filter === p.filter}
                className={edits.filter === p.filter ? styles.chipOn : styles.chip}
                onClick={() => change({ filter: p.filter })}
              >
                {p.name ?? labels.filter.noFilter}
              </button>
            ))}
          </div>
        )}
        <div className={styles.tabs} role="tablist">
          <button type="button" role="tab" aria-selected={tab === 'crop'} onClick={() => setTab('crop')}>
            {labels.cropRotate.title}
          </button>
          <button type="button" role="tab" aria-selected={tab === 'filter'} onClick={() => setTab('filter')}>
            {labels.filter.title}
          </button>
        </div>
      </div>
    </div>
  );
}
