/*
 * Exercises media type detection, cache naming and reading in the app's file services. The
 * file-system plugin is mocked with just the directory lookup, enough for building Android paths.
 * The naming cases run against the browser, Android and in-memory services alike.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE' },
  Filesystem: {
    // The address ends in a slash as a plugin may give it; the path check below passes only
    // because the service strips it before adding its own.
    getUri: async ({ directory }: { directory: string }) => ({
      uri: `file:///data/${directory.toLowerCase()}/`,
    }),
  },
}));

const { MemoryAppFiles, nativeAppFiles, sniffMediaType, webAppFiles } = await import('./app_files');

/**
 * Builds file bytes from text, one byte per character, and from raw numbers. Four numbers plus
 * "ftypM4A " give 12 bytes, just the length the MP4 check needs.
 */
const head = (...parts: Array<string | number[]>) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('sniffMediaType', () => {
  it.each([
    ['AAC in an MP4 box under a .3gp name', head([0, 0, 0, 0x18], 'ftypM4A '), 'mRecording.3gp', 'audio/mp4'],
    ['a real 3GP file', head([0, 0, 0, 0x18], 'ftyp3gp4'), 'mRecording.3gp', 'audio/3gpp'],
    ['a browser recording (WebM)', head([0x1a, 0x45, 0xdf, 0xa3]), 'mRecording.3gp', 'audio/webm'],
    ['Ogg', head('OggS', [0, 2]), 'a', 'audio/ogg'],
    ['WAV', head('RIFF', [1, 2, 3, 4], 'WAVE'), 'a', 'audio/wav'],
    ['MP3 with a tag', head('ID3', [3]), 'a', 'audio/mpeg'],
    ['unknown bytes, known extension', head([1, 2, 3]), 'note.3gp', 'audio/3gpp'],
    ['unknown bytes, no extension', head([1, 2, 3]), 'note', 'application/octet-stream'],
  ])('%s', (_name, bytes, name, expected) => {
    expect(sniffMediaType(bytes, name)).toBe(expected);
  });
});

describe('cache file names', () => {
  // The addresses differ only by a separator or by host, so a name that dropped "/" or "?" or kept
  // just the last path part would make two of them collide.
  const addresses = [
    'https://h.test/v/a.mp3',
    'https://h.test/va.mp3',
    'https://h.test/v/a.mp3?k=1',
    'https://h.test/v/a.mp3k=1',
    'https://other.test/v/a.mp3',
  ];

  it.each([
    ['the browser', webAppFiles],
    ['Android', nativeAppFiles],
    ['memory', new MemoryAppFiles()],
  ])('on %s one address gives one name, and no two addresses share one', async (_name, files) => {
    const names = await Promise.all(addresses.map((a) => files.cachePathFor(a)));
    expect(new Set(names).size).toBe(addresses.length);
    expect(await files.cachePathFor(addresses[0])).toBe(names[0]);
  });

  it('on Android the name keeps the extension, inside the cache directory', async () => {
    const path = await nativeAppFiles.cachePathFor('https://h.test/v/a.mp3');
    expect(path).toMatch(/^file:\/\/\/data\/cache\/voice\/[0-9a-f]{64}\.mp3$/);
  });
});

describe('MemoryAppFiles.read', () => {
  it('types a recording by its content', async () => {
    const files = new MemoryAppFiles();
    await files.write(
      '/documents/mRecording.3gp',
      new Blob([head([0x1a, 0x45, 0xdf, 0xa3])], { type: 'audio/webm;codecs=opus' }),
    );
    // The name would give audio/3gpp, so this result shows the bytes decide; the codecs parameter
    // of the stored type is gone too.
    expect((await files.read('/documents/mRecording.3gp')).type).toBe('audio/webm');
  });
});
