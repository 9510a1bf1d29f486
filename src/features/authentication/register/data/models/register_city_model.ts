import { field, record } from '@/utils/model/record';

/** One city of a province. "Districts" is carried through as it came; nothing reads it. */
export class Cities extends record('Cities', {
  id: field.int(),
  nameFa: field.text('name_fa'),
  districts: field.list(field.json(), 'Districts'),
}) {}

/** The answer of "getCitiesOfState": the province's cities in the server's order. */
export class RegisterCityModel extends record('RegisterCityModel', {
  response: field.int(),
  mesg: field.text(),
  cities: field.list(field.record(Cities), 'data'),
}) {}
