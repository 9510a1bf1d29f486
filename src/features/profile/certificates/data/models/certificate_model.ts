// The answer of "verifyCertificate2": the certificate form as the server describes it.
import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';
import { Input } from '../../../shared/document_form/form_input';

export { Input };

export class Sections extends record('Sections', {
  title: field.text(),
  description: field.text(),
  /** A sample picture under the uploaded files. */
  imageSample: field.text('image_sample'),
  textBottom: field.text('text_bottom'),
  input: field.record(Input),
  documentType: field.int('document_type'),
}) {}

export class Data extends record('Data', {
  proType: field.int('pro_type'),
  blueCheck: field.flag('blue_check'),
  headerTitle: field.text('header_title'),
  /** The app bar's title. */
  title: field.text(),
  headerDescription: field.text('header_description'),
  subjectSteps: field.text('subject_steps'),
  footer: field.text(),
  message: field.text(),
  sections: field.list(field.record(Sections)),
  editable: field.flag(),
}) {}

export class CertificateModel extends answerRecord('CertificateModel', Data) {}
