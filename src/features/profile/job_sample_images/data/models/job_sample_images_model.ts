import { field, record } from '@/utils/model/record';

/** The screen's texts. */
export class Info extends record('Info', {
  title: field.text(),
  subject: field.text(),
  text1: field.text(),
  text2: field.text(),
  text3: field.text(),
}) {}

/** A sample picture: its id and its name under the files prefix. */
export class JobSampleData extends record('Data', { id: field.int(), image: field.text() }) {}

/** The answer of "imageWorks". */
export class JobSampleImagesModel extends record('JobSampleImagesModel', {
  response: field.int(),
  mesg: field.text(),
  info: field.record(Info),
  limit: field.int(),
  nekot: field.text(),
  data: field.list(field.record(JobSampleData)),
}) {}

/** The answer of "deleteImage": the pictures that remain. */
export class JobSampleDeleteResponseModel extends record('JobSampleDeleteResponseModel', {
  response: field.int(),
  mesg: field.text(),
  limit: field.int(),
  nekot: field.text(),
  data: field.list(field.record(JobSampleData)),
}) {}
