/** The nine keys of a job-details save, in the order they are sent. */
export const jobDetailsKeys = [
  ['name', 'f_name'],
  ['lastName', 'l_name'],
  ['companyName', 'company_name'],
  ['email', 'email'],
  ['dob', 'dob'],
  ['idNumber', 'id_number'],
  ['address', 'address'],
  ['startWorking', 'start_working'],
  ['executiveGuarantee', 'executive_guarantee'],
] as const;

export type JobDetailsField = (typeof jobDetailsKeys)[number][0];
export type JobDetailsKey = (typeof jobDetailsKeys)[number][1];

/**
 * What the provider changed in this visit. Compared by identity: the controller copies it and
 * sets the changed field on the copy.
 */
export class JobDetailsAnswerModel {
  name = '';
  lastName = '';
  companyName = '';
  email = '';
  dob = '';
  idNumber = '';
  address = '';
  startWorking = '';
  executiveGuarantee = '';

  copy(): JobDetailsAnswerModel {
    return Object.assign(new JobDetailsAnswerModel(), this);
  }

  /** Sets the field sent under `key`; a key that is not one of the nine changes nothing. */
  setByKey(key: string, value: string): void {
    const entry = jobDetailsKeys.find(([, k]) => k === key);
    if (entry) this[entry[0]] = value;
  }

  /** All nine keys, in order; untouched fields as the empty text. */
  toJson(): Record<JobDetailsKey, string> {
    const out = {} as Record<JobDetailsKey, string>;
    for (const [f, k] of jobDetailsKeys) out[k] = this[f];
    return out;
  }

  toString(): string {
    return `JobDetailsAnswerModel(${jobDetailsKeys.map(([f]) => `${f}: ${this[f]}`).join(', ')})`;
  }
}
