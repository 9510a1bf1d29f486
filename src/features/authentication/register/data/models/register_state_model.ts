import { field, record } from '@/utils/model/record';

/** A province's own id and name (they sit in the nested "City" object of a province). */
export class City extends record('City', {
  id: field.int(),
  nameFa: field.text('name_fa'),
}) {}

/** One province of "getStates". */
export class States extends record('States', {
  city: field.record(City, 'City'),
}) {}

/** The answer of "getStates": the provinces in the server's order. */
export class RegisterStateModel extends record('RegisterStateModel', {
  response: field.int(),
  mesg: field.text(),
  states: field.list(field.record(States)),
}) {}
