// Bytes as base64 text and back, for stores and plugins that take only texts.

/** The bytes as base64 text. */
export function bytesToBase64(bytes: Uint8Array): string {
  let raw = '';
  // in slices: a whole picture at once would overflow the argument list
  for (let i = 0; i < bytes.length; i += 0x8000) {
    raw += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(raw);
}

/** The bytes of base64 text; throws on text that is not base64. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}
