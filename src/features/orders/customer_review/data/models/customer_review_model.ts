import { field, record } from '@/utils/model/record';

/** The answer of "customerReviewList": the traits offered for a satisfied answer. */
export class CustomerReviewModel extends record('CustomerReviewModel', {
  response: field.int(),
  mesg: field.text(),
  nekot: field.text(),
  data: field.list(field.text()),
}) {}
