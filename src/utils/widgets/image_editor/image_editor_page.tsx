// The full-screen photo editor: the editing component on the picked photo, a confirmation
// before leaving without "done", and the JPEG the upload takes. Pops with the JPEG or null.
import { Component, type ReactNode, Suspense, useEffect, useState } from 'react';
import { useBackHandler, useRoute } from '@/config/routes/route_context';
import { CrashHandler } from '@/utils/crash_handler';
import type { AspectRatio, ImageEditorEngine } from './editor_engine';
import { editorLabels } from './editor_labels';
import { EditorWait } from './editor_wait';
import styles from './image_editor.module.css';
import { renderOutput } from './render_output';

// quoted: unquoted, the brackets make the whole list invalid, in CSS and on a canvas alike
const FONT = '"IRANSans(FaNum)", Vazirmatn, sans-serif';

/**
 * Error boundary around the engine; React lets only class components catch errors thrown while
 * rendering. It sits outside the inner `Suspense`, so a lazily loaded engine whose import is
 * rejected ends up here too, not just one that throws as it draws.
 */
class EngineBoundary extends Component<
  { onError(error: unknown): void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * React calls this after the failed render has been committed, so leaving the page from
   * `onError` does not happen in the middle of rendering.
   */
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  /**
   * Rendering nothing after a failure keeps the broken engine from being drawn again while the
   * page is on its way out.
   */
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface ImageEditorPageProps {
  photo: Blob;
  engine: ImageEditorEngine;
  /** The crop ratio the editor starts on; free when none is given. */
  startRatio?: AspectRatio;
}

export default function ImageEditorPage({ photo, engine: Engine, startRatio }: ImageEditorPageProps) {
  const route = useRoute();
  const [source, setSource] = useState<string | null>(null);
  const [asking, setAsking] = useState(false);
  // Stays true once set, because both outcomes of the rendering pop the page. While it is true the
  // closing question is hidden, even if it was open before.
  const [applying, setApplying] = useState(false);

  // The source is null on the first render, so the engine mounts only once there is a URL to load.
  // The cleanup revokes the URL when the photo changes or the page unmounts; without it the
  // browser would hold the photo's data until the document goes away.
  useEffect(() => {
    const url = URL.createObjectURL(photo);
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [photo]);

  // Common end for a drawing error, a failure the engine reports and a JPEG that cannot be made.
  // The opener receives null, the same as when the user leaves without saving.
  const fail = (error: unknown) => {
    CrashHandler.captureException(error, { message: 'Image editor failed' });
    route.pop(null);
  };

  // `fail` is the second argument of `then`, not a later `catch`, so it handles a rejected
  // `renderOutput` but not an error thrown by `route.pop` itself.
  const done = (result: HTMLCanvasElement | Blob) => {
    setApplying(true);
    renderOutput(result).then((jpeg) => route.pop(jpeg), fail);
  };

  // Back opens the question and a second press closes it again. While changes are being applied
  // the press is still taken but does nothing, so the finished JPEG is not lost by leaving early.
  useBackHandler(() => {
    if (!applying) setAsking((a) => !a);
    return true;
  });

  const labels = editorLabels;
  return (
    <div className={styles.page} data-testid="image-editor">
      {source && (
        <EngineBoundary onError={fail}>
          <Suspense fallback={<EditorWait text={labels.main.importStateHistory} />}>
            <Engine
              source={source}
              labels={labels}
              fontFamily={FONT}
              startRatio={startRatio}
              onDone={done}
              onClose={() => setAsking(true)}
              onError={fail}
            />
          </Suspense>
        </EngineBoundary>
      )}
      {applying && (
        <div className={styles.cover}>
          <EditorWait text={labels.main.applyingChanges} />
        </div>
      )}
      {asking && !applying && (
        <div className={styles.cover}>
          <div
            className={styles.dialog}
            role="alertdialog"
            aria-label={labels.general.closeEditorWarningTitle}
          >
            <strong>{labels.general.closeEditorWarningTitle}</strong>
            <p>{labels.general.closeEditorWarningMessage}</p>
            <div className={styles.dialogButtons}>
              <button type="button" className={styles.textButton} onClick={() => setAsking(false)}>
                {labels.general.closeEditorWarningCancelBtn}
              </button>
              <button type="button" className={styles.doneButton} onClick={() => route.pop(null)}>
                {labels.general.closeEditorWarningConfirmBtn}
              </button>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
