/*
 * Maps the help list's JSON to typed records: the answer wraps a Data block, which holds the
 * entries as Tickets. Screens read the fields directly, apart from the day, which is cut from the
 * creation text.
 */
import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';

/** One help entry. */
export class Tickets extends record('Tickets', {
  slug: field.text(),
  url: field.text(),
  text: field.text(),
  subject: field.text(),
  openType: field.int('open_type'),
  closed: field.flag(),
  proViewed: field.flag('pro_viewed'),
  image: field.text(),
  type: field.text(),
  created: field.text(),
}) {
  /** The part of "created" before its first blank. */
  get createdDay(): string {
    const created = this.created ?? '';
    const at = created.indexOf(' ');
    // With no blank, indexOf gives -1 and the text is kept whole; "1405/09/20 10:30" has it at 10,
    // so the first ten characters remain.
    return at < 0 ? created : created.slice(0, at);
  }
}

export class Data extends record('Data', {
  tickets: field.list(field.record(Tickets)),
  categories: field.list(field.json()),
  count: field.int(),
}) {}

/** The answer of "getTicketsGroup". */
export class TutorialDataModel extends answerRecord('TutorialDataModel', Data) {}
