/*
 * Runs HttpFileCache over a MemoryAppFiles store and a scripted fetch. Each test gives `setup` a
 * plan that maps an address to a queue of answers; every request for it takes the next one, and
 * `asked` keeps the order of requests. Bodies are real streams that can break midway, so a test
 * can compare how a download ended with what it left in the store.
 */
import { describe, expect, it } from 'vitest';
import { blobBytes, MemoryAppFiles } from './app_files';
import { DownloadError, HttpFileCache, isAbortError } from './file_cache';

/** A body sent in chunks; `cutAfter` chunks, then the connection breaks. */
function streamed(chunks: Uint8Array[], cutAfter = chunks.length): ReadableStream<Uint8Array> {
  // Counts the chunks handed out across successive pulls.
  let i = 0;
  return new ReadableStream({
    pull(controller) {
      // The second condition keeps the default, where `cutAfter` equals the chunk count, a normal
      // ending. With two chunks and `cutAfter` 1, the first pull delivers a chunk and the second
      // one errors.
      if (i === cutAfter && cutAfter < chunks.length) {
        controller.error(new TypeError('network error'));
        return;
      }
      if (i >= chunks.length) {
        controller.close();
        return;
      }
      controller.enqueue(chunks[i++]);
    },
  });
}

/**
 * The fill value marks a body, so a test can tell from one byte which answer a copy came from.
 */
const bytes = (n: number, fill = 1) => new Uint8Array(n).fill(fill);

/**
 * Left out, the fields mean a 200 with one 10-byte chunk of audio/ogg. For `length`, undefined
 * declares the true size, null sends no header, and a number is declared as it is, even when the
 * body is shorter.
 */
interface Served {
  status?: number;
  chunks?: Uint8Array[];
  cutAfter?: number;
  length?: number | null;
  type?: string;
}

function server(plan: Record<string, Served[]>) {
  const asked: string[] = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    asked.push(url);
    // Like the real fetch, an already aborted signal rejects before any answer is taken from the
    // plan. The address has been recorded by then.
    init?.signal?.throwIfAborted();
    // Taking the answer off the queue gives a retry the next one; an unknown address or an empty
    // queue gets a 404.
    const next = plan[url]?.shift();
    if (!next) return new Response('missing', { status: 404 });
    const chunks = next.chunks ?? [bytes(10)];
    const total = chunks.reduce((n, c) => n + c.length, 0);
    const headers = new Headers({ 'content-type': next.type ?? 'audio/ogg' });
    // Null needs its own check, because `??` would treat it like undefined and declare the total.
    if (next.length !== null) headers.set('content-length', String(next.length ?? total));
    return new Response(streamed(chunks, next.cutAfter), { status: next.status ?? 200, headers });
  }) as typeof fetch;
  return { fetchFn, asked };
}

function setup(plan: Record<string, Served[]>) {
  const files = new MemoryAppFiles();
  const { fetchFn, asked } = server(plan);
  const cache = new HttpFileCache(
    () => files,
    () => fetchFn,
  );
  return { files, cache, asked };
}

describe('HttpFileCache', () => {
  it('keeps one copy per full address, so notes that differ only in "/" or "?" never mix', async () => {
    const addresses = [
      'https://f.test/v/a.ogg',
      'https://f.test/va.ogg',
      'https://f.test/v/a.ogg?x=1',
      'https://f.test/v/a.oggx=1',
    ];
    // The four bodies are filled with 1 to 4, in the order of the addresses.
    const plan = Object.fromEntries(addresses.map((a, i) => [a, [{ chunks: [bytes(4, i + 1)] }]]));
    const { cache, files } = setup(plan);
    const paths = [];
    for (const a of addresses) paths.push(await cache.download(a));
    expect(new Set(paths).size).toBe(addresses.length);
    for (const [i, a] of addresses.entries()) {
      // Copies are read back only after all downloads, so an address that shared a path with a
      // later one would show the later one's byte.
      const copy = await files.read((await cache.find(a))!);
      expect((await blobBytes(copy))[0]).toBe(i + 1);
    }
  });

  it('reports progress up to the whole size, and -1 as total when the size is not given', async () => {
    const url = 'https://f.test/a.ogg';
    // The second answer has the default single chunk and no length header, hence one progress call
    // with -1.
    const { cache } = setup({ [url]: [{ chunks: [bytes(3), bytes(3), bytes(4)] }, { length: null }] });
    const known: Array<[number, number]> = [];
    await cache.download(url, { onProgress: (r, t) => known.push([r, t]) });
    expect(known).toEqual([
      [3, 10],
      [6, 10],
      [10, 10],
    ]);
    const unknown: number[] = [];
    await cache.download(url, { onProgress: (_r, t) => unknown.push(t) });
    expect(unknown).toEqual([-1]);
  });

  it.each<[string, Served]>([
    ['a 404', { status: 404 }],
    ['a 500', { status: 500 }],
    ['a connection cut halfway', { chunks: [bytes(5), bytes(5)], cutAfter: 1 }],
    ['a body shorter than its declared length', { chunks: [bytes(5)], length: 10 }],
  ])('leaves nothing after %s, and the retry downloads from scratch', async (_name, failure) => {
    const url = 'https://f.test/a.ogg';
    const { cache, files, asked } = setup({ [url]: [failure, { chunks: [bytes(6), bytes(4)] }] });
    // The kinds of error differ: a bad status or a short body gives a DownloadError, a cut
    // connection passes on the stream's TypeError. Only their common base is checked.
    await expect(cache.download(url)).rejects.toBeInstanceOf(Error);
    expect(await cache.find(url)).toBeNull();
    // Checks the store itself, since a stray file under another path would escape `find`.
    expect(files.files.size).toBe(0);

    const path = await cache.download(url);
    expect((await files.read(path)).size).toBe(10);
    // Two requests prove that the failure was not remembered and that the second download really
    // went out.
    expect(asked).toEqual([url, url]);
  });

  it('a refused download says which status', async () => {
    const url = 'https://f.test/a.ogg';
    const { cache } = setup({ [url]: [{ status: 404 }] });
    const error = await cache.download(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DownloadError);
    expect((error as DownloadError).status).toBe(404);
  });

  it('a cancelled download is an abort and leaves nothing', async () => {
    const url = 'https://f.test/a.ogg';
    const { cache, files } = setup({ [url]: [{}] });
    const control = new AbortController();
    // Aborted before the download begins, so the rejection comes from the fetch call and no body
    // is read.
    control.abort();
    const error = await cache.download(url, { signal: control.signal }).catch((e: unknown) => e);
    expect(isAbortError(error)).toBe(true);
    expect(files.files.size).toBe(0);
  });

  it('keeps the media type the server gave', async () => {
    const url = 'https://f.test/a';
    const { cache, files } = setup({ [url]: [{ type: 'audio/mpeg' }] });
    const blob = await files.read(await cache.download(url));
    // The type travels from the content-type header through the Blob into the stored copy.
    expect(blob.type).toBe('audio/mpeg');
  });
});
