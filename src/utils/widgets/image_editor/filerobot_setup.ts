// What the editing library (5.0.1) takes only through its own modules: our texts in its
// translator before its first render (its own hook sets them after the first render, so the tool
// bars would show English until something re-rendered them), the crop ratios in our order in
// place of its defaults, and our name for its "no filter" item.
import { DEFAULT_CROP_PRESETS } from 'react-filerobot-image-editor/lib/components/tools/Crop/Crop.constants';
import { AVAILABLE_FILTERS } from 'react-filerobot-image-editor/lib/components/tools/Filters/Filters.constants';
import { updateTranslations } from 'react-filerobot-image-editor/lib/utils/translator';
import { type AspectRatio, aspectRatios, ratioValue } from './editor_engine';

/** The language the editor is told; nothing is ever looked up for it. */
export const EDITOR_LANGUAGE = 'fa';

/** The library's own keys of the two ratios without a fixed shape. */
const namedRatios: Partial<Record<AspectRatio, string>> = { Free: 'custom', Original: 'original' };

/** A small outline of the ratio's shape, as the preset's icon. */
function ratioIcon(ratio: number): string {
  const w = ratio >= 1 ? 16 : Math.round(16 * ratio);
  const h = ratio >= 1 ? Math.round(16 / ratio) : 16;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18"><rect x="${(18 - w) / 2}" y="${(18 - h) / 2}" width="${w}" height="${h}" rx="1.5" fill="none" stroke="currentColor" stroke-width="1.5"/></svg>`;
}

type CropPreset = { titleKey: string; ratio?: string | number; icon?: unknown };

/** The crop presets the ratio menu lists, in the order of `aspectRatios`. */
function cropPresets(defaults: ReadonlyArray<CropPreset>): CropPreset[] {
  return aspectRatios.flatMap((name) => {
    const value = ratioValue(name);
    if (value !== null) return [{ titleKey: name, ratio: value, icon: ratioIcon(value) }];
    const own = defaults.find((d) => d.titleKey === namedRatios[name]);
    return own ? [own] : [];
  });
}

let presetsSet = false;

/** Readies the library for the editor page; the texts are set again on every call. */
export function setUpEditorLibrary(translations: Record<string, string>, noFilter: string): void {
  updateTranslations(translations, EDITOR_LANGUAGE);
  if (presetsSet) return;
  presetsSet = true;
  DEFAULT_CROP_PRESETS.splice(0, DEFAULT_CROP_PRESETS.length, ...cropPresets(DEFAULT_CROP_PRESETS));
  const none = AVAILABLE_FILTERS.find((f) => f.filterFn === null);
  if (none) none.label = noFilter;
}
