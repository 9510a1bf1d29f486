// The editing library types a text into a box laid over the photo, sized in the photo's own
// pixels: on a photo shown at a fraction of its size that box is many times too large to read.
// This sizes the box to the photo as it is shown.
import Konva from 'konva';

function sizeToShownPhoto(box: HTMLTextAreaElement): void {
  const stage = Konva.stages.find((s) => s.container().parentNode === box.parentNode);
  // the text being typed is hidden under the box while it is open
  const text = stage?.find<Konva.Text>('Text').find((t) => !t.isVisible());
  if (!text) return;
  const scale = text.getAbsoluteScale().x;
  const px = (v: number) => `${v}px`;
  const width = (text.width() - 2 * text.padding()) * scale;
  box.style.fontSize = px(text.fontSize() * scale);
  box.style.letterSpacing = px(text.letterSpacing() * scale);
  box.style.width = px(width);
  box.style.maxWidth = px(width);
  box.style.maxHeight = px((text.height() - 2 * text.padding() + 5) * scale);
  box.style.height = 'auto';
  box.style.height = px(box.scrollHeight + 3);
}

/** Sizes every text box the library opens inside `root`; the returned function stops. */
export function fitTextEditing(root: HTMLElement): () => void {
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (node instanceof HTMLTextAreaElement) sizeToShownPhoto(node);
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
