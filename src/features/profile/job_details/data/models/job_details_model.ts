import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';

/** One year of the year list. */
export class Years extends record('Years', { year: field.int() }) {}

/** The provider's account details as the server holds them. */
export class JobDetailsData extends record('Data', {
  proType: field.int('pro_type'),
  blueCheck: field.flag('blue_check'),
  fName: field.text('f_name'),
  lName: field.text('l_name'),
  email: field.text(),
  fullName: field.text('full_name'),
  companyName: field.text('company_name'),
  dob: field.text(),
  idNumber: field.text('id_number'),
  created: field.text(),
  executiveGuarantee: field.text('executive_guarantee'),
  address: field.text(),
  startWorking: field.text('start_working'),
  years: field.list(field.record(Years)),
  certificateCheck: field.flag('certificate_check'),
}) {}

/** The answer of "providerJobInfo". */
export class JobDetailsModel extends answerRecord('JobDetailsModel', JobDetailsData, 'mesg first') {}
