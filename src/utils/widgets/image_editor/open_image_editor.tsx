import { lazy, Suspense } from 'react';
import { navTo } from '@/config/routes/navigation';
import type { ImageEditorEngine } from './editor_engine';
import { editorLabels } from './editor_labels';
import { EditorWait } from './editor_wait';

// Loaded on first use, so the editor stays out of the first screen's code.
const ImageEditorPage = lazy(() => import('./image_editor_page'));

/** The editing component the editor page shows. */
export const editorEngine: { current: ImageEditorEngine } = {
  current: lazy(() => import('./filerobot_engine')),
};

/** Opens the editor full-screen on the photo; resolves with the edited JPEG, or null. */
export function openImageEditor(photo: Blob): Promise<Blob | null> {
  return navTo<Blob>(
    <Suspense fallback={<EditorWait text={editorLabels.main.importStateHistory} />}>
      <ImageEditorPage photo={photo} engine={editorEngine.current} />
    </Suspense>,
  ).then((result) => (result instanceof Blob ? result : null));
}
