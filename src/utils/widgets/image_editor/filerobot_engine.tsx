// The photo editor component on the editing library: paint, text, crop and rotate with the
// app's ratios, filters, tune, blur and pixelate, and our emoji and stickers as images.
import './react_global';
import FilerobotImageEditor, { TABS, TOOLS } from 'react-filerobot-image-editor';
import type { ImageEditorEngineProps } from './editor_engine';
import { aspectRatios, ratioValue } from './editor_engine';
import type { EditorLabels } from './editor_labels';
import { stickerGallery } from './stickers';

/** The library's texts in the app's words. */
export function translationsOf(l: EditorLabels): Record<string, string> {
  return {
    save: l.main.done,
    back: l.paint.back,
    cancel: l.main.cancel,
    apply: l.filter.done,
    confirm: l.general.closeEditorWarningConfirmBtn,
    loading: l.general.loading,
    warning: l.general.closeEditorWarningTitle,
    discardChanges: l.general.closeEditorWarningTitle,
    discardChangesWarningHint: l.general.closeEditorWarningMessage,
    resetOperations: l.cropRotate.reset,
    undoTitle: l.main.undo,
    redoTitle: l.main.redo,
    zoomInTitle: l.paint.zoom,
    zoomOutTitle: l.paint.zoom,
    tabsMenu: l.paint.smallScreenMoreTooltip,
    adjustTab: l.cropRotate.title,
    finetuneTab: l.tune.title,
    filtersTab: l.filter.title,
    annotateTabLabel: l.paint.title,
    cropTool: l.cropRotate.title,
    rotateTool: l.cropRotate.rotate,
    flipX: l.cropRotate.flip,
    unFlipX: l.cropRotate.flip,
    flipY: l.cropRotate.flip,
    unFlipY: l.cropRotate.flip,
    ratio: l.cropRotate.ratio,
    original: 'Original',
    custom: 'Free',
    penTool: l.paint.freestyle,
    arrowTool: l.paint.arrow,
    lineTool: l.paint.line,
    rectangleTool: l.paint.rectangle,
    ellipseTool: l.paint.circle,
    polygonTool: l.paint.polygon,
    textTool: l.text.bottomNavigationBarText,
    textAlignment: l.text.textAlign,
    size: l.text.fontScale,
    imageTool: l.stickers.title,
    fromGallery: `${l.emoji.title} / ${l.stickers.title}`,
    brightnessTool: l.tune.brightness,
    contrastTool: l.tune.contrast,
    hsvTool: l.tune.saturation,
    hue: l.tune.hue,
    saturation: l.tune.saturation,
    value: l.tune.exposure,
    brightness: l.tune.luminance,
    warmthTool: l.tune.temperature,
    blurTool: l.blur.title,
    pixelateTool: l.paint.pixelate,
    opacity: l.paint.opacity,
    transparency: l.paint.changeOpacity,
    stroke: l.paint.strokeWidth,
    fill: l.paint.fill,
  };
}

/** The fixed crop ratios as the library's presets. */
const cropPresets = aspectRatios.flatMap((r) => {
  const value = ratioValue(r);
  return value === null ? [] : [{ titleKey: r, descriptionKey: r, ratio: value }];
});

export default function FilerobotEngine({
  source,
  labels,
  fontFamily,
  onDone,
  onClose,
}: ImageEditorEngineProps) {
  return (
    <div style={{ height: '100%', fontFamily }}>
      <FilerobotImageEditor
        source={source}
        tabsIds={[TABS.ADJUST, TABS.ANNOTATE, TABS.FILTERS, TABS.FINETUNE]}
        defaultTabId={TABS.ADJUST}
        defaultToolId={TOOLS.CROP}
        Crop={{ presetsItems: cropPresets as never, ratio: 'custom' }}
        Text={{
          fontFamily,
          text: labels.text.inputHintText,
          fonts: [{ label: 'IRANSans', value: fontFamily }],
        }}
        Image={{ disableUpload: true, gallery: stickerGallery() }}
        Rotate={{ componentType: 'buttons', angle: 90 }}
        translations={{ ...translationsOf(labels), ...Object.fromEntries(aspectRatios.map((r) => [r, r])) }}
        useBackendTranslations={false}
        avoidChangesNotSavedAlertOnLeave
        savingPixelRatio={1}
        previewPixelRatio={window.devicePixelRatio || 1}
        defaultSavedImageType="jpeg"
        defaultSavedImageQuality={1}
        // "done" renders at once, without the library's own save dialog
        onBeforeSave={() => false}
        onSave={(saved) => {
          if (saved.imageCanvas) onDone(saved.imageCanvas);
        }}
        onClose={() => onClose()}
        theme={{ typography: { fontFamily } } as never}
      />
    </div>
  );
}
