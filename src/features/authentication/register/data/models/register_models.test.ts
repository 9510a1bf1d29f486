/*
 * Checks how the registration models translate between JSON and their fields: key names and order,
 * nested objects, absent lists, number handling and value equality. Each test builds a model from
 * a literal, or a literal from a model, with no shared state, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/utils/model/record';
import { RegisterBodyModel } from './register_body_model';
import { Cities, RegisterCityModel } from './register_city_model';
import { RegisterStateModel, States } from './register_state_model';

describe('RegisterBodyModel', () => {
  it('writes all eleven keys in order, the unset ones as null', () => {
    // Sets two of the eleven fields. Comparing entries as an array also checks the key order,
    // which comparing two plain objects would ignore.
    const json = new RegisterBodyModel({ phone: '09351234567', otherServices: '12,7,31' }).toJson();
    expect(Object.entries(json)).toEqual([
      ['f_name', null],
      ['l_name', null],
      ['phone', '09351234567'],
      ['otp', null],
      ['city', null],
      ['id_number', null],
      ['gender', null],
      ['state', null],
      ['pro_type', null],
      ['company_name', null],
      ['sub_service', '12,7,31'],
    ]);
  });

  it('starts empty with every field the empty text', () => {
    expect(Object.values(RegisterBodyModel.empty().toJson())).toEqual(Array(11).fill(''));
  });
});

describe('province and city answers', () => {
  it('reads provinces from their nested "City" object; one without it has no id or name', () => {
    // The second province has "city" in lower case. Keys match exactly, so it counts as absent and
    // reads as null instead of failing.
    const m = RegisterStateModel.fromJson({
      response: 1,
      states: [{ City: { id: 8, name_fa: 'تهران', extra: 1 } }, { city: { id: 9 } }],
    });
    expect(m.states?.[0].city?.nameFa).toBe('تهران');
    expect(m.states?.[1].city).toBeNull();
  });

  it('reads cities from "data" and carries "Districts" through unchanged', () => {
    const districts = [{ id: 1, name: 'منطقه ۱' }, 'any', 3, null];
    // 301.7 loses its fraction and becomes 301, where rounding would give 302. The mixed
    // "Districts" entries show that their types are not checked.
    const m = RegisterCityModel.fromJson({ data: [{ id: 301.7, name_fa: 'تهران', Districts: districts }] });
    expect(m.cities?.[0].id).toBe(301);
    expect(m.cities?.[0].districts).toEqual(districts);
    expect(m.toJson()).toEqual({
      response: null,
      mesg: null,
      data: [{ id: 301, name_fa: 'تهران', Districts: districts }],
    });
  });

  it('leaves the list absent when the answer lacks it', () => {
    expect(RegisterStateModel.fromJson({ response: 1 }).states).toBeNull();
    expect(RegisterCityModel.fromJson({ response: 1 }).cities).toBeNull();
  });

  it('compares provinces and cities by value, so choosing the same one again is recognised', () => {
    // Each side is parsed separately, so equality cannot come from sharing one object.
    const a = States.fromJson({ City: { id: 8, name_fa: 'تهران' } });
    expect(a.equals(States.fromJson({ City: { id: 8, name_fa: 'تهران' } }))).toBe(true);
    expect(a.equals(States.fromJson({ City: { id: 9, name_fa: 'تهران' } }))).toBe(false);
    const c = Cities.fromJson({ id: 1, name_fa: 'کرج', Districts: [] });
    expect(c.hashCode()).toBe(Cities.fromJson({ id: 1, name_fa: 'کرج', Districts: [] }).hashCode());
    expect(String(c)).toBe('Cities(id: 1, nameFa: کرج, districts: [])');
  });

  it('fails the read on an id sent as text', () => {
    // Text is not converted to a number, and one bad id inside the list fails the whole answer.
    expect(() => RegisterCityModel.fromJson({ data: [{ id: '1' }] })).toThrow(RecordReadError);
  });
});
