import { RecordReadError } from '@/utils/model/record';

/** Reads an upload's answer as the envelope's integer "response": none when missing, a failed read when not a number. */
export function responseAnswer(json: Record<string, unknown>): number | null {
  const response = json.response;
  if (response === undefined || response === null) return null;
  if (typeof response !== 'number') {
    throw new RecordReadError('response', [{ path: 'response', message: 'a number is required' }]);
  }
  return Math.trunc(response);
}
