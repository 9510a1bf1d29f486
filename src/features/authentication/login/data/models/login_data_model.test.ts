/*
 * Pins down how LoginDataModel reads a login answer, writes it back and prints itself, including
 * numbers with fractions, missing keys and a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/utils/model/record';
import { LoginDataModel } from './login_data_model';

/**
 * Every key the round trip should cover needs a value here.
 */
const loginAnswer = {
  response: 1,
  mesg: 'خوش آمدید',
  nekot: '',
  data: {
    provider_id: 1001,
    phone: '09121234567',
    secure_api: 'sbx-secure-1001',
    created: '2023-05-14 10:22:31',
    city_id: 301,
    f_name: 'علی',
    l_name: 'رضایی',
    id_number: '0010010000',
  },
  app_version: '1.0.0',
  accessToken: 'sbx-access-1001',
  refreshToken: 'sbx-refresh-1001',
};

describe('LoginDataModel', () => {
  it('reads every key of a login answer and writes the same JSON back', () => {
    const model = LoginDataModel.fromJson(loginAnswer);
    expect(model.accessToken).toBe('sbx-access-1001');
    expect(model.refreshToken).toBe('sbx-refresh-1001');
    expect(model.data?.providerId).toBe(1001);
    expect(model.data?.cityId).toBe(301);
    expect(model.data?.fName).toBe('علی');
    expect(model.data?.lName).toBe('رضایی');
    expect(model.data?.phone).toBe('09121234567');
    // Compares the whole object, so a key lost or renamed on the way back fails even without a
    // check of its own above.
    expect(model.toJson()).toEqual(loginAnswer);
  });

  it('drops the fraction of numbers and leaves missing keys absent', () => {
    // Fractions are cut, not rounded: 2.9 becomes 2, where rounding would give 3.
    const model = LoginDataModel.fromJson({ response: 2.9, data: { provider_id: 7.5, city_id: 12.2 } });
    expect(model.response).toBe(2);
    expect(model.data?.providerId).toBe(7);
    expect(model.data?.cityId).toBe(12);
    expect(model.accessToken).toBeNull();
    // An absent data object reads as null, not as an empty model.
    expect(LoginDataModel.fromJson({}).data).toBeNull();
  });

  it('names its fields in its text form', () => {
    // The exact string also fixes the field order.
    expect(String(LoginDataModel.fromJson({ response: 1, data: { phone: '0912' } }))).toBe(
      'LoginDataModel(response: 1, mesg: null, data: Data(providerId: null, phone: 0912, secureApi: null, ' +
        'created: null, cityId: null, fName: null, lName: null, idNumber: null), appVersion: null, ' +
        'nekot: null, accessToken: null, refreshToken: null)',
    );
  });

  it('refuses a provider id sent as text', () => {
    // Text is not converted, even when it holds digits. The arrow function lets expect catch the
    // error.
    expect(() => LoginDataModel.fromJson({ data: { provider_id: '1001' } })).toThrow(RecordReadError);
  });
});
