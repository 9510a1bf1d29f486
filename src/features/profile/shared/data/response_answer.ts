/** Reads an upload's answer as the envelope's integer "response" (none when it is not a number). */
export function responseAnswer(json: Record<string, unknown>): number | null {
  return typeof json.response === 'number' ? Math.trunc(json.response) : null;
}
