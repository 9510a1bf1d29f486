/*
 * Checks what each repository method puts on the wire: HTTP method, path and form fields in order.
 * The two call methods on the Request prototype are replaced before every test, so nothing reaches
 * the network; each call is recorded in "sent" and answered from "answer". The tests then turn the
 * recorded parameters into form entries and compare those with the expected list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { formEntries } from '@/core/api/form_fields';
import { Request } from '@/core/api/request';
import { RegisterBodyModel } from '../models/register_body_model';
import { RegisterRepository } from './register_repository';

interface Sent {
  method: 'GET' | 'POST';
  path: string;
  params: Record<string, unknown>;
  model: unknown;
}

let sent: Sent[];
let answer: Record<string, unknown>;

function capture(method: Sent['method']) {
  // A plain function, not an arrow, because "this" must be the Request on which the repository
  // made the call; its path, parameters and reader are taken from there.
  return function (this: Request<unknown>) {
    sent.push({ method, path: this.path, params: this.params, model: this.jsonToModel?.(answer) });
    return Promise.resolve(
      new CustomResponse<unknown>({ json: answer, freezeData: this.jsonToModel?.(answer) }),
    );
  };
}

beforeEach(() => {
  sent = [];
  // One answer serves all methods. Every model reader therefore has to accept it, since the
  // capture runs the reader on it.
  answer = { response: 1, mesg: 'ok', status: 'login' };
  vi.spyOn(Request.prototype, 'callPostMethod').mockImplementation(capture('POST'));
  vi.spyOn(Request.prototype, 'callGetMethod').mockImplementation(capture('GET'));
});

const repo = new RegisterRepository();
/**
 * A function, because "sent" is replaced before each test and filled only by the call. The entries
 * are text: page 1 becomes "1" and a null search becomes "".
 */
const wire = () => formEntries(sent[0].params);

describe('RegisterRepository', () => {
  // Field order is part of each expectation and differs from the argument order in places:
  // checkIdNumber takes the city first but writes "id_number" first, and login takes the code
  // first but writes "phone" first.
  it.each([
    ['links by GET without a body', () => repo.getLinks(), 'GET', 'elements', []],
    [
      'a services page without a search: "q" still goes out, empty',
      () => repo.getExpertise(1),
      'POST',
      'serviceDetail',
      [
        ['page', '1'],
        ['q', ''],
      ],
    ],
    [
      'a services page with a search',
      () => repo.getExpertise(2, { q: 'کولر' }),
      'POST',
      'serviceDetail',
      [
        ['page', '2'],
        ['q', 'کولر'],
      ],
    ],
    ['provinces', () => repo.getProviderLocationProvince(), 'POST', 'getStates', []],
    ['cities of a province', () => repo.getCities('15'), 'POST', 'getCitiesOfState', [['state_id', '15']]],
    [
      'the national-code check',
      () => repo.checkIdNumber('1501', '1234567891'),
      'POST',
      'validIdnumberInCity',
      [
        ['id_number', '1234567891'],
        ['city_id', '1501'],
      ],
    ],
    [
      'the code request',
      () => repo.sendForOTP('09351112233'),
      'POST',
      'sendOtpRegisterLastStep',
      [['phone', '09351112233']],
    ],
    [
      'sign-in of a registered number',
      () => repo.login('123456', '09121234567'),
      'POST',
      'login',
      [
        ['phone', '09121234567'],
        ['otp', '123456'],
      ],
    ],
  ])('sends %s', async (_case, call, method, path, fields) => {
    await call();
    expect(sent[0]).toMatchObject({ method, path });
    expect(wire()).toEqual(fields);
  });

  it('sends every key of the registration body, the unset ones empty', async () => {
    // Three fields are set; the other eight are null in the body and must still appear, as empty
    // text.
    await repo.register(new RegisterBodyModel({ fName: 'رضا', city: '1501', otherServices: '12,7,31' }));
    expect(sent[0].path).toBe('register');
    expect(wire()).toEqual([
      ['f_name', 'رضا'],
      ['l_name', ''],
      ['phone', ''],
      ['otp', ''],
      ['city', '1501'],
      ['id_number', ''],
      ['gender', ''],
      ['state', ''],
      ['pro_type', ''],
      ['company_name', ''],
      ['sub_service', '12,7,31'],
    ]);
  });

  it('gives the answer map itself for the code request and the national-code check', async () => {
    const code = await repo.sendForOTP('09121234567');
    const check = await repo.checkIdNumber('1', '0');
    // Code that calls these two methods reads "status", "response" and "mesg" by key, so the map
    // has to arrive unreduced.
    expect(code.freezeData).toEqual(answer);
    expect(check.freezeData).toEqual(answer);
  });
});
