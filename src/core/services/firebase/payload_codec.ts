// A push message's data map as the text payload of a local notification: "key=value" pairs
// joined by "&", keys and values percent-encoded so that "&" and "=" inside them survive.

export function encodePayload(data: Readonly<Record<string, string>>): string {
  return Object.entries(data)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

function decodePart(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The map back; a piece that is not one key and one value is skipped, a repeated key keeps the last. */
export function decodePayload(payload: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const piece of payload.split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    const key = decodePart(parts[0]);
    const value = decodePart(parts[1]);
    if (key === null || value === null) continue;
    out[key] = value;
  }
  return out;
}
