import { field, record } from '@/utils/model/record';

/** A sample picture; its address is complete. */
export class Images extends record('Images', { image: field.text() }) {}

/** The advice around the profile picture and the current one. */
export class ImageProfileData extends record('Data', {
  title: field.text(),
  subject: field.text(),
  boxSubject: field.text('box_subject'),
  boxText1: field.text('box_text1'),
  boxText2: field.text('box_text2'),
  boxText3: field.text('box_text3'),
  sampleSubject: field.text('sample_subject'),
  images: field.list(field.record(Images)),
  /** Relative to the files prefix; empty when the provider has none. */
  imageCurrent: field.text('image_current'),
}) {}

/** The answer of "imageProfile". */
export class ImageProfileModel extends record('ImageProfileModel', {
  mesg: field.text(),
  response: field.int(),
  data: field.record(ImageProfileData),
  nekot: field.text(),
}) {}
