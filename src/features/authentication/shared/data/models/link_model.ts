import { field, record } from '@/utils/model/record';

/** The page addresses of the terms line. */
export class Urls extends record('Urls', {
  rules: field.text(),
  privacy: field.text(),
}) {}

/** The links block of "elements". */
export class Data extends record('Data', {
  urls: field.record(Urls),
}) {}

/** The answer of "elements": where the terms-of-use and privacy pages are. */
export class LinkModel extends record('LinkModel', {
  response: field.int(),
  mesg: field.text(),
  data: field.record(Data),
}) {}
