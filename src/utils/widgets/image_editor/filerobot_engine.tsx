// The photo editor component on the editing library: paint, text, emoji and stickers, crop and
// rotate with the app's ratios, filters, tune and blur, in the app's words and font.
import './react_global';
import { type MouseEvent, useEffect, useRef, useState } from 'react';
import FilerobotImageEditor, { TABS, TOOLS } from 'react-filerobot-image-editor';
import type { AspectRatio, ImageEditorEngineProps } from './editor_engine';
import { aspectRatios, centredCrop, type EditorState, ratioLabel, ratioValue } from './editor_engine';
import type { EditorLabels } from './editor_labels';
import { EditorWait } from './editor_wait';
import styles from './filerobot_engine.module.css';
import { EDITOR_LANGUAGE, setUpEditorLibrary } from './filerobot_setup';
import { stickerGallery } from './stickers';
import { fitTextEditing } from './text_editing';

/** Every text the library shows, in the app's words; the keys are the library's. */
export function translationsOf(l: EditorLabels): Record<string, string> {
  return {
    // top bar and dialogs
    save: l.main.done,
    saveAs: l.main.done,
    back: l.paint.back,
    cancel: l.main.cancel,
    apply: l.filter.done,
    confirm: l.general.closeEditorWarningConfirmBtn,
    loading: l.general.loading,
    nameIsRequired: 'نام عکس لازم است.',
    importing: l.general.loading,
    warning: 'هشدار',
    discardChanges: l.general.closeEditorWarningTitle,
    discardChangesWarningHint: l.general.closeEditorWarningMessage,
    resetOperations: l.cropRotate.reset,
    changesLoseWarningHint: 'با بازنشانی، همه تغییرات این عکس از بین می‌رود. ادامه می‌دهید؟',
    undoTitle: l.main.undo,
    redoTitle: l.main.redo,
    showImageTitle: 'نمایش عکس اصلی',
    zoomInTitle: l.paint.zoom,
    zoomOutTitle: 'کوچک‌نمایی',
    toggleZoomMenuTitle: l.paint.zoom,
    actualSize: 'اندازه واقعی',
    fitSize: 'اندازه صفحه',
    imageDimensionsHoverTitle: 'اندازه عکس ذخیره‌شده (عرض × ارتفاع)',
    px: l.cropRotate.pixels,
    tabsMenu: l.paint.smallScreenMoreTooltip,
    invalidImageError: 'این عکس خوانده نشد.',
    mutualizedFailedToLoadImg: 'این عکس خوانده نشد.',
    // tabs
    adjustTab: l.cropRotate.title,
    annotateTabLabel: l.paint.title,
    filtersTab: l.filter.title,
    finetuneTab: l.tune.title,
    // crop and rotate
    cropTool: l.cropRotate.title,
    custom: l.cropRotate.free,
    original: l.cropRotate.original,
    ...Object.fromEntries(aspectRatios.map((r) => [r, ratioLabel(r, l.cropRotate)])),
    cropItemNoEffect: 'پیش‌نمایشی برای این نسبت نیست',
    rotateTool: l.cropRotate.rotate,
    // the usual mirror keeps the plain name; upside down is the other
    flipX: l.cropRotate.flip,
    unFlipX: l.cropRotate.flip,
    flipY: 'وارونه',
    unFlipY: 'وارونه',
    // paint
    penTool: l.paint.freestyle,
    arrowTool: l.paint.arrow,
    lineTool: l.paint.line,
    rectangleTool: l.paint.rectangle,
    ellipseTool: l.paint.circle,
    polygonTool: l.paint.polygon,
    sides: 'تعداد ضلع',
    cornerRadius: 'گردی گوشه',
    opacity: l.paint.opacity,
    transparency: l.paint.changeOpacity,
    stroke: l.paint.strokeWidth,
    fill: l.paint.fill,
    shadow: 'سایه',
    position: 'جایگاه',
    horizontal: 'افقی',
    vertical: 'عمودی',
    padding: 'فاصله',
    // text
    textTool: l.text.bottomNavigationBarText,
    textAlignment: l.text.textAlign,
    textSpacings: 'فاصله‌ها',
    letterSpacing: 'فاصله حروف',
    lineHeight: 'فاصله خطوط',
    fontFamily: 'قلم',
    size: l.text.fontScale,
    bold: 'درشت',
    italic: 'کج',
    left: 'چپ',
    center: 'وسط',
    right: 'راست',
    // emoji and stickers
    imageTool: `${l.emoji.title} و ${l.stickers.title}`,
    fromGallery: `${l.emoji.title} و ${l.stickers.title}`,
    addImage: `${l.emoji.title} و ${l.stickers.title}`,
    addImageTitle: `${l.emoji.title} و ${l.stickers.title}`,
    // tune and blur
    brightnessTool: l.tune.brightness,
    brightness: l.tune.brightness,
    contrastTool: l.tune.contrast,
    hsvTool: l.tune.saturation,
    hue: l.tune.hue,
    saturation: l.tune.saturation,
    value: l.tune.luminance,
    warmthTool: l.tune.temperature,
    blurTool: l.blur.title,
    blur: l.blur.title,
  };
}

/**
 * The library's accent colours in the brand blue (its own are violet): buttons, the chosen tool,
 * tab and preset, the crop frame and the handles of a selection.
 */
export const brandPalette: Record<string, string> = {
  'accent-primary': '#009fd9',
  'accent-primary-hover': '#008fc4',
  'accent-primary-active': '#007fae',
  'accent-stateless': '#009fd9',
  'accent-stateless_0_4_opacity': 'rgba(0, 159, 217, 0.4)',
  accent_0_5_opacity: 'rgba(0, 159, 217, 0.05)',
  accent_1_2_opacity: 'rgba(0, 159, 217, 0.12)',
  accent_1_8_opacity: 'rgba(0, 159, 217, 0.18)',
  accent_2_8_opacity: 'rgba(0, 159, 217, 0.28)',
  accent_4_0_opacity: 'rgba(0, 159, 217, 0.4)',
  'accent-0-8-overlay': 'rgba(0, 159, 217, 0.08)',
  'link-pressed': '#009fd9',
  'border-hover-bottom': 'rgba(0, 159, 217, 0.18)',
  'borders-disabled': 'rgba(0, 127, 174, 0.4)',
  'active-secondary-hover': 'rgba(0, 159, 217, 0.05)',
  'bg-primary-active': '#e6f6fc',
};

type UpdateState = (part: (state: EditorState) => object | undefined) => void;

/** Starts the crop on `ratio` once the photo is shown; the returned function stops trying. */
function startCropOn(update: () => UpdateState | undefined, ratio: AspectRatio): () => void {
  const value = ratioValue(ratio);
  if (value === null) return () => {};
  let frame = 0;
  let done = false;
  let tries = 0;
  const step = () => {
    update()?.((state) => {
      const box = done ? undefined : centredCrop(state, value);
      if (!box) return undefined;
      done = true;
      return { adjustments: { crop: { ...box, ratio: value, ratioTitleKey: ratio } } };
    });
    // the library reads the update on its next render: look again until it has taken it
    if (!done && ++tries < 600) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

// Starting sizes of a new text and of lines, in pixels as the photo is shown on the screen.
const TEXT_SIZE = 20;
const LINE_WIDTH = 3;

export default function FilerobotEngine({
  source,
  labels,
  fontFamily,
  startRatio,
  onDone,
  onError,
  onClose,
}: ImageEditorEngineProps) {
  // before the library's first render, so its bars come up in Persian at once
  const [translations] = useState(() => {
    const t = translationsOf(labels);
    setUpEditorLibrary(t, labels.filter.noFilter);
    return t;
  });
  const [photo, setPhoto] = useState<HTMLImageElement | null>(null);
  const failed = useRef(onError);
  failed.current = onError;
  const root = useRef<HTMLDivElement>(null);

  // the photo is read first, so a file that is no image ends the editor instead of leaving the
  // library's spinner up
  useEffect(() => {
    let live = true;
    const img = new Image();
    img.onload = () => live && setPhoto(img);
    img.onerror = () => live && failed.current(new Error('the photo could not be read'));
    img.src = source;
    return () => {
      live = false;
    };
  }, [source]);

  useEffect(() => (photo && root.current ? fitTextEditing(root.current) : undefined), [photo]);

  const updateState = useRef<UpdateState | undefined>(undefined);
  useEffect(
    () => (photo && startRatio ? startCropOn(() => updateState.current, startRatio) : undefined),
    [photo, startRatio],
  );

  // the library's close button asks on its own and then clears the edits; the page asks once,
  // and keeps them when the provider stays
  const closeFirst = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target as Element).closest?.('.FIE_buttons-close-btn')) return;
    event.stopPropagation();
    onClose();
  };

  if (!photo) return <EditorWait text={labels.main.importStateHistory} />;
  return (
    <div ref={root} className={styles.root} style={{ fontFamily }} onClickCapture={closeFirst}>
      <FilerobotImageEditor
        source={photo}
        tabsIds={[TABS.ADJUST, TABS.ANNOTATE, TABS.FILTERS, TABS.FINETUNE]}
        defaultTabId={TABS.ADJUST}
        defaultToolId={TOOLS.CROP}
        Crop={{ ratio: 'custom' }}
        updateStateFnRef={updateState}
        Rotate={{ componentType: 'buttons', angle: 90 }}
        Text={{
          fontFamily,
          fontSize: TEXT_SIZE,
          text: labels.text.inputHintText,
          fonts: [{ label: 'IRANSans', value: fontFamily }],
          align: 'right',
        }}
        Pen={{ strokeWidth: LINE_WIDTH }}
        Line={{ strokeWidth: LINE_WIDTH }}
        Image={{ disableUpload: true, gallery: stickerGallery() }}
        translations={translations}
        language={EDITOR_LANGUAGE}
        useBackendTranslations={false}
        defaultSavedImageName="edited_image"
        avoidChangesNotSavedAlertOnLeave
        savingPixelRatio={1}
        previewPixelRatio={window.devicePixelRatio || 1}
        defaultSavedImageType="jpeg"
        defaultSavedImageQuality={1}
        // "done" renders at once, without the library's own save dialog
        onBeforeSave={() => false}
        onSave={(saved) => {
          if (saved.imageCanvas) onDone(saved.imageCanvas);
          else onError(new Error('the editor gave no image'));
        }}
        onClose={() => onClose()}
        theme={{ palette: brandPalette, typography: { fontFamily } } as never}
      />
    </div>
  );
}
