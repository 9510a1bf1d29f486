import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes } from '@/utils/base64';

/**
 * The app's own files: the documents directory (recorded notes) and the download cache
 * (voice notes fetched from the server). A path is an opaque text made by this service.
 */
export interface AppFiles {
  /** The documents directory, without a trailing "/". */
  documentsDir(): Promise<string>;
  /** The cache file that holds the download of this address: one file per full address. */
  cachePathFor(url: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** Writes the whole file at once, replacing an earlier one. */
  write(path: string, data: Blob): Promise<void>;
  /** The file's content, typed with its real media type when it can be told. */
  read(path: string): Promise<Blob>;
  /** An address the page's audio element can play the file from. */
  playableUrl(path: string): Promise<string>;
  /** Gives back what `playableUrl` took, once the address is no longer used. */
  releasePlayableUrl(url: string): void;
}

export class FileMissingError extends Error {
  constructor(path: string) {
    super(`no file at ${path}`);
    this.name = 'FileMissingError';
  }
}

const EXTENSION_TYPES: Record<string, string> = {
  '3gp': 'audio/3gpp',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  mp4: 'audio/mp4',
  oga: 'audio/ogg',
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  wav: 'audio/wav',
  weba: 'audio/webm',
  webm: 'audio/webm',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

function ascii(bytes: Uint8Array, from: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(from, from + length));
}

/**
 * The media type of an audio file from its first bytes. A recorder may write AAC in an MP4
 * box under a ".3gp" name, so the content decides, and the name only when the content says nothing.
 */
export function sniffMediaType(head: Uint8Array, name = ''): string {
  if (head.length >= 12 && ascii(head, 4, 4) === 'ftyp') {
    return ascii(head, 8, 3) === '3gp' ? 'audio/3gpp' : 'audio/mp4';
  }
  if (head.length >= 4 && head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3) {
    return 'audio/webm';
  }
  if (head.length >= 4 && ascii(head, 0, 4) === 'OggS') return 'audio/ogg';
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 4) === 'WAVE') return 'audio/wav';
  if (head.length >= 3 && ascii(head, 0, 3) === 'ID3') return 'audio/mpeg';
  if (head.length >= 2 && head[0] === 0xff && (head[1] & 0xf6) === 0xf0) return 'audio/aac';
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return EXTENSION_TYPES[ext] ?? 'application/octet-stream';
}

/** A media type without its parameters ("audio/webm;codecs=opus" gives "audio/webm"). */
export function essenceOf(type: string): string {
  return type.split(';')[0].trim().toLowerCase();
}

/** The bytes of a blob (through a reader where the blob cannot give them itself). */
export function blobBytes(blob: Blob): Promise<Uint8Array<ArrayBuffer>> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

async function typed(blob: Blob, path: string): Promise<Blob> {
  const head = await blobBytes(blob.slice(0, 16));
  const sniffed = sniffMediaType(head, path);
  const type = sniffed !== 'application/octet-stream' ? sniffed : essenceOf(blob.type) || sniffed;
  return blob.type === type ? blob : new Blob([blob], { type });
}

/** Hex SHA-256 of a text, for file names that stand for a whole address. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The address's own extension (".mp3"), so the platform player can tell the format. */
function extensionOf(url: string): string {
  try {
    const last = new URL(url).pathname.split('/').pop() ?? '';
    const m = /\.([A-Za-z0-9]{1,5})$/.exec(last);
    return m ? `.${m[1].toLowerCase()}` : '';
  } catch {
    return '';
  }
}

// ---------------------------------------------------------------------------------------------
// Browser: documents in IndexedDB, downloads in Cache Storage keyed by their full address.

const DOCUMENTS = '/documents';
const CACHE_PREFIX = '/cache/';
const DB_NAME = 'vantorel-files';
const STORE = 'files';
const DOWNLOADS = 'vantorel-downloads';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let db: Promise<IDBDatabase> | null = null;
function openDb(): Promise<IDBDatabase> {
  db ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => {
      db = null;
      reject(open.error);
    };
  });
  return db;
}

async function store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDb()).transaction(STORE, mode).objectStore(STORE);
}

function cachedAddress(path: string): string | null {
  return path.startsWith(CACHE_PREFIX) ? decodeURIComponent(path.slice(CACHE_PREFIX.length)) : null;
}

export const webAppFiles: AppFiles = {
  documentsDir: async () => DOCUMENTS,
  cachePathFor: async (url) => CACHE_PREFIX + encodeURIComponent(url),
  async exists(path) {
    const url = cachedAddress(path);
    if (url !== null) return (await (await caches.open(DOWNLOADS)).match(url)) !== undefined;
    return (await request((await store('readonly')).getKey(path))) !== undefined;
  },
  async delete(path) {
    const url = cachedAddress(path);
    if (url !== null) {
      await (await caches.open(DOWNLOADS)).delete(url);
      return;
    }
    await request((await store('readwrite')).delete(path));
  },
  async write(path, data) {
    const url = cachedAddress(path);
    if (url !== null) {
      const headers = new Headers({ 'content-length': String(data.size) });
      if (data.type) headers.set('content-type', data.type);
      await (await caches.open(DOWNLOADS)).put(url, new Response(data, { headers }));
      return;
    }
    await request((await store('readwrite')).put(data, path));
  },
  async read(path) {
    const url = cachedAddress(path);
    let blob: Blob | undefined;
    if (url !== null) blob = await (await (await caches.open(DOWNLOADS)).match(url))?.blob();
    else blob = (await request((await store('readonly')).get(path))) as Blob | undefined;
    if (!blob) throw new FileMissingError(path);
    return typed(blob, path);
  },
  async playableUrl(path) {
    return URL.createObjectURL(await this.read(path));
  },
  releasePlayableUrl(url) {
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  },
};

// ---------------------------------------------------------------------------------------------
// Android: the app's Documents and Cache directories through the file-system plugin.

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

async function dirUri(directory: Directory): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory, path: '' });
  return uri.replace(/\/+$/, '');
}

export const nativeAppFiles: AppFiles = {
  documentsDir: () => dirUri(Directory.Documents),
  async cachePathFor(url) {
    return `${await dirUri(Directory.Cache)}/voice/${await sha256Hex(url)}${extensionOf(url)}`;
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async delete(path) {
    if (await this.exists(path)) await Filesystem.deleteFile({ path });
  },
  async write(path, data) {
    await Filesystem.writeFile({ path, data: await blobToBase64(data), recursive: true });
  },
  async read(path) {
    let data: string | Blob;
    try {
      ({ data } = await Filesystem.readFile({ path }));
    } catch {
      throw new FileMissingError(path);
    }
    const blob = typeof data === 'string' ? new Blob([base64ToBytes(data)]) : data;
    return typed(blob, path);
  },
  async playableUrl(path) {
    return Capacitor.convertFileSrc(path);
  },
  releasePlayableUrl() {},
};

// ---------------------------------------------------------------------------------------------

/** Files in memory, for tests. */
export class MemoryAppFiles implements AppFiles {
  readonly files = new Map<string, Blob>();
  private nextUrl = 1;
  readonly released: string[] = [];

  async documentsDir() {
    return DOCUMENTS;
  }
  async cachePathFor(url: string) {
    return CACHE_PREFIX + encodeURIComponent(url);
  }
  async exists(path: string) {
    return this.files.has(path);
  }
  async delete(path: string) {
    this.files.delete(path);
  }
  async write(path: string, data: Blob) {
    this.files.set(path, data);
  }
  async read(path: string) {
    const blob = this.files.get(path);
    if (!blob) throw new FileMissingError(path);
    return typed(blob, path);
  }
  async playableUrl(path: string) {
    if (!this.files.has(path)) throw new FileMissingError(path);
    return `memory:${this.nextUrl++}:${path}`;
  }
  releasePlayableUrl(url: string) {
    this.released.push(url);
  }
}
