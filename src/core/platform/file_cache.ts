import type { AppFiles } from './app_files';

/** Received bytes and the total; the total is -1 when the server does not give the size. */
export type DownloadProgress = (received: number, total: number) => void;

export interface DownloadOptions {
  onProgress?: DownloadProgress;
  signal?: AbortSignal;
}

/** Copies of downloaded files, one per full address. */
export interface FileCache {
  /** The kept copy of this address, or null when none is kept. */
  find(url: string): Promise<string | null>;
  /**
   * Downloads the address and keeps it; resolves with the copy's path. Only a download that
   * arrived whole with a 2xx status is kept: a failed, cut or cancelled one leaves nothing.
   */
  download(url: string, options?: DownloadOptions): Promise<string>;
}

export class DownloadError extends Error {
  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

export function isAbortError(error: unknown): boolean {
  return error instanceof DOMException
    ? error.name === 'AbortError'
    : error instanceof Error && error.name === 'AbortError';
}

/** The whole body of a 2xx answer; throws when the status is another or the body came short. */
export async function fetchWhole(
  url: string,
  fetchFn: typeof fetch,
  { onProgress, signal }: DownloadOptions = {},
): Promise<Blob> {
  // a plain request: no session header, no cookies, never an old copy of the browser's cache
  const response = await fetchFn(url, { signal, credentials: 'omit', cache: 'no-store' });
  if (!response.ok) {
    await response.body?.cancel().catch(() => {});
    throw new DownloadError(`download answered ${response.status}`, response.status);
  }
  const lengthHeader = response.headers.get('content-length');
  const declared = lengthHeader !== null && /^\d+$/.test(lengthHeader.trim()) ? Number(lengthHeader) : -1;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) {
    const blob = await response.blob();
    onProgress?.(blob.size, declared);
    if (declared >= 0 && blob.size < declared) throw new DownloadError('download came short');
    return blob;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress?.(received, declared);
  }
  if (signal?.aborted) throw new DOMException('download cancelled', 'AbortError');
  // a transfer encoding may make the body longer than declared, never shorter
  if (declared >= 0 && received < declared) throw new DownloadError('download came short');
  return new Blob(chunks, { type });
}

/** Downloads into the app's cache files; the copy is written only once the body is whole. */
export class HttpFileCache implements FileCache {
  constructor(
    private readonly files: () => AppFiles,
    private readonly fetchFn: () => typeof fetch = () => globalThis.fetch.bind(globalThis),
  ) {}

  async find(url: string): Promise<string | null> {
    const files = this.files();
    const path = await files.cachePathFor(url);
    return (await files.exists(path)) ? path : null;
  }

  async download(url: string, options: DownloadOptions = {}): Promise<string> {
    const files = this.files();
    const path = await files.cachePathFor(url);
    const blob = await fetchWhole(url, this.fetchFn(), options);
    try {
      await files.write(path, blob);
    } catch (error) {
      await files.delete(path).catch(() => {});
      throw error;
    }
    return path;
  }
}
