import { lazy, Suspense } from 'react';
import { navTo } from '@/config/routes/navigation';
import type { AspectRatio } from './editor_engine';
import { editorLabels } from './editor_labels';
import { EditorWait } from './editor_wait';

// Loaded on first use, so the editor and its library stay out of the first screen's code.
const ImageEditorPage = lazy(() => import('./image_editor_page'));
const FilerobotEngine = lazy(() => import('./filerobot_engine'));

/**
 * Opens the editor full-screen on the photo, its crop on `startRatio` when one is given; resolves
 * with the edited JPEG, or null.
 */
export function openImageEditor(photo: Blob, startRatio?: AspectRatio): Promise<Blob | null> {
  return navTo<Blob>(
    <Suspense fallback={<EditorWait text={editorLabels.main.importStateHistory} />}>
      <ImageEditorPage photo={photo} engine={FilerobotEngine} startRatio={startRatio} />
    </Suspense>,
  ).then((result) => (result instanceof Blob ? result : null));
}
