import { field, record } from '@/utils/model/record';

/** The provider of a session answer. */
export class Data extends record('Data', {
  providerId: field.int('provider_id'),
  phone: field.text(),
  secureApi: field.text('secure_api'),
  created: field.text(),
  cityId: field.int('city_id'),
  fName: field.text('f_name'),
  lName: field.text('l_name'),
  idNumber: field.text('id_number'),
}) {}

/** The session answer of "login" and "register". */
export class LoginDataModel extends record('LoginDataModel', {
  response: field.int(),
  mesg: field.text(),
  data: field.record(Data),
  appVersion: field.text('app_version'),
  nekot: field.text(),
  accessToken: field.text(),
  refreshToken: field.text(),
}) {}
