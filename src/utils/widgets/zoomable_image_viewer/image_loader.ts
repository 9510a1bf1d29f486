import { useEffect, useState } from 'react';
import { blobBytes } from '@/core/platform/app_files';
import { fetchWhole } from '@/core/platform/file_cache';

export type ImageLoad =
  | { status: 'loading'; progress: number | null; src: null }
  | { status: 'done'; progress: 1; src: string }
  | { status: 'error'; progress: null; src: null };

/** Image bytes as an address the page can show. */
export function useMemoryImage(bytes: Uint8Array | Blob | null): string | null {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    if (bytes === null) return;
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes as Uint8Array<ArrayBuffer>]);
    const url = URL.createObjectURL(blob);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return src;
}

/**
 * Loads a network image with its progress (received / expected bytes, null while the size is
 * unknown). Where the server does not let the page read the bytes, the picture is shown
 * straight from its address without a progress value.
 */
export function useNetworkImage(url: string | null): ImageLoad & { direct: boolean } {
  const [load, setLoad] = useState<ImageLoad & { direct: boolean }>({
    status: 'loading',
    progress: null,
    src: null,
    direct: false,
  });

  useEffect(() => {
    if (url === null) return;
    const control = new AbortController();
    let objectUrl: string | null = null;
    setLoad({ status: 'loading', progress: null, src: null, direct: false });
    fetchWhole(url, globalThis.fetch.bind(globalThis), {
      signal: control.signal,
      onProgress: (received, total) => {
        if (!control.signal.aborted && total > 0) {
          setLoad({ status: 'loading', progress: Math.min(1, received / total), src: null, direct: false });
        }
      },
    })
      .then(async (blob) => {
        if (control.signal.aborted) return;
        // a picture without a picture's type still shows when the bytes are one
        const typed = blob.type.startsWith('image/') ? blob : new Blob([await blobBytes(blob)]);
        objectUrl = URL.createObjectURL(typed);
        setLoad({ status: 'done', progress: 1, src: objectUrl, direct: false });
      })
      .catch((error: unknown) => {
        if (control.signal.aborted) return;
        if (error instanceof TypeError) {
          // not readable from here (no CORS): let the image element load it
          setLoad({ status: 'loading', progress: null, src: null, direct: true });
        } else {
          setLoad({ status: 'error', progress: null, src: null, direct: false });
        }
      });
    return () => {
      control.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  return load;
}
