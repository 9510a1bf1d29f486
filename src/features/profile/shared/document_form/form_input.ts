import { field, record } from '@/utils/model/record';

/** The input of a form section, as both document forms describe it. */
export class Input extends record('Input', {
  placeholder: field.text(),
  /** "file" for the image, "textarea" for the text. */
  type: field.text(),
  /** For the image: the form key of the file part. */
  name: field.text(),
  /** The stored value: the image's path under the uploaded files, or the text. */
  value: field.text(),
  required: field.flag(),
}) {}
