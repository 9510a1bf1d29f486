/*
 * Pins down how the profile editor records behave: their text form, equality, type checks on
 * reading, and the JSON sent for job details. Models read from JSON are compared by content, while
 * the two outgoing records are compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { AboutMeDataModel } from '../../about_me/data/models/about_me_data_model';
import { ContactInfoModel, UpdateSecondPhonesModel } from '../../contact_info/data/models/contact_info_model';
import { JobDetailsAnswerModel } from '../../job_details/data/models/job_details_answer_model';
import { JobDetailsModel } from '../../job_details/data/models/job_details_model';

/**
 * years(1395, 1396) gives { data: { years: [{ year: 1395 }, { year: 1396 }] } }.
 */
const years = (...ys: number[]) => ({ data: { years: ys.map((year) => ({ year })) } });

describe('profile editor records', () => {
  it.each([
    [
      'AboutMeDataModel',
      AboutMeDataModel.fromJson({ mesg: 'm', data: {} }),
      'AboutMeDataModel(mesg: m, response: null, data: Data(',
    ],
    [
      'ContactInfoModel',
      ContactInfoModel.fromJson({ response: 1, data: {} }),
      'ContactInfoModel(response: 1, mesg: null, nekot: null, data: Data(',
    ],
    [
      'JobDetailsModel',
      JobDetailsModel.fromJson(years(1395)),
      'JobDetailsModel(mesg: null, response: null, nekot: null, data: Data(',
    ],
  ])('%s writes its text form in its own field order', (_name, model, start) => {
    // Just the beginning is compared, which fixes the order of the outer fields and shows absent
    // ones as null without tying the test to the contents of Data.
    expect(String(model).startsWith(start)).toBe(true);
  });

  it('shows a year as "Years(year: …)"', () => {
    expect(String(JobDetailsModel.fromJson(years(1395)).data?.years?.[0])).toBe('Years(year: 1395)');
  });

  it('compares the years in order', () => {
    expect(
      JobDetailsModel.fromJson(years(1395, 1396)).equals(JobDetailsModel.fromJson(years(1395, 1396))),
    ).toBe(true);
    expect(
      JobDetailsModel.fromJson(years(1395, 1396)).equals(JobDetailsModel.fromJson(years(1396, 1395))),
    ).toBe(false);
  });

  it('refuses a wrongly typed value', () => {
    expect(() => ContactInfoModel.fromJson({ data: { second_phone: 9121234567 } })).toThrow();
  });

  it.each([
    ['JobDetailsAnswerModel', () => new JobDetailsAnswerModel()],
    ['UpdateSecondPhonesModel', () => new UpdateSecondPhonesModel('09121234567')],
  ])('%s is equal only to itself', (_name, make) => {
    const a = make();
    expect(a).not.toBe(make());
    // A Set compares objects by reference, so a size of 2 shows that two records built from the
    // same input remain separate entries.
    expect(new Set([a, make()]).size).toBe(2);
  });

  it('sends all nine job-details keys in order, untouched ones empty', () => {
    const answers = new JobDetailsAnswerModel();
    answers.setByKey('email', 'a@b.c');
    // An unknown key must neither throw nor show up in the JSON. Comparing entries instead of
    // objects makes the key order part of the check, since toEqual on plain objects ignores it.
    answers.setByKey('nonsense', 'x');
    expect(Object.entries(answers.toJson())).toEqual([
      ['f_name', ''],
      ['l_name', ''],
      ['company_name', ''],
      ['email', 'a@b.c'],
      ['dob', ''],
      ['id_number', ''],
      ['address', ''],
      ['start_working', ''],
      ['executive_guarantee', ''],
    ]);
  });
});
