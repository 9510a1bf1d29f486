import { field, record } from '@/utils/model/record';

/**
 * The body of "register". Every field is text; the writer always emits all eleven keys in this
 * order, an unset one as null (it goes out as an empty form field).
 */
export class RegisterBodyModel extends record('RegisterBodyModel', {
  fName: field.text('f_name'),
  lName: field.text('l_name'),
  phone: field.text(),
  otp: field.text(),
  /** Id of the chosen city, as decimal text. */
  city: field.text(),
  idNumber: field.text('id_number'),
  /** "1" man, "2" woman; empty unless the activity type is "1". */
  gender: field.text(),
  /** Id of the chosen province, as decimal text. */
  state: field.text(),
  /** "1" works as a person, "2" registered company, "3" business unit. */
  proType: field.text('pro_type'),
  companyName: field.text('company_name'),
  /** The chosen service ids joined with ",", in the order chosen. */
  otherServices: field.text('sub_service'),
}) {
  /** A body whose every field is the empty text. */
  static empty(): RegisterBodyModel {
    return new RegisterBodyModel({
      fName: '',
      lName: '',
      phone: '',
      otp: '',
      city: '',
      idNumber: '',
      gender: '',
      state: '',
      proType: '',
      companyName: '',
      otherServices: '',
    });
  }
}
