import * as z from 'zod/mini';
import { type Field, field, record } from '@/utils/model/record';

/** A JSON object of any values, kept as it came. */
const jsonMap = (key: string): Field<Record<string, unknown>> => ({
  key,
  schema: z.record(z.string(), z.unknown()),
  write: (v) => v,
});

/** One agreement the provider still owes: its texts and where its acceptance is posted. */
export class RequiredActions extends record('RequiredActions', {
  type: field.text(),
  title: field.text(),
  fullTextTitleClose: field.text('full_text_title_close'),
  fullTextTitleOpen: field.text('full_text_title_open'),
  subtitle: field.text(),
  confirmationText: field.text('confirmation_text'),
  fullText: field.text('full_text'),
  showToExisting: field.flag('show_to_existing'),
  canSkip: field.flag('can_skip'),
  extendable: field.flag(),
  endpoint: field.text(),
  endpointParams: jsonMap('endpoint_params'),
}) {}

export class Data extends record('Data', {
  requiredActions: field.list(field.record(RequiredActions), 'required_actions'),
  canContinue: field.flag('can_continue'),
}) {}

/** The answer of "config/me" and of an accepted agreement. */
export class AgreementDataModel extends record('AgreementDataModel', {
  response: field.int(),
  mesg: field.text(),
  data: field.record(Data, 'data'),
}) {}
