import { RecordReadError } from '@/utils/model/record';

/** Reads a save's answer as its "mesg", which must be a text (else the call counts as failed). */
export function mesgAnswer(json: Record<string, unknown>): string {
  const mesg = json.mesg;
  if (typeof mesg !== 'string') {
    throw new RecordReadError('mesg', [{ path: 'mesg', message: 'a text is required' }]);
  }
  return mesg;
}
