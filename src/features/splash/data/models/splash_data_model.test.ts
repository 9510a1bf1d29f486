/*
 * Checks how the start-up and discovery records read JSON and write it back. One shared answer
 * object feeds most of the start-up cases, which vary it through copies, so they all begin from
 * the same values. Valid input is compared by field and after a round trip. A value of the wrong
 * kind has to make the whole read throw RecordReadError instead of leaving a partly filled record.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/utils/model/record';
import { DynamicBaseUrlModel } from './dynamic_base_url_model';
import { SplashDataModel } from './splash_data_model';

/**
 * Declared keys such as "msg" and "page_2" are absent and one unknown key is present, so the same
 * object covers both filling with null and dropping.
 */
const answer = {
  response: 1,
  mesg: 'خوش آمدید',
  check_melli_number: true,
  proType: 2.0,
  provider_force_update: false,
  tutorial: { page_1: { title_1: 'شروع', object_1: ['یک', 'دو'] }, page_3: { btn_3: 'بزن بریم' } },
  app_version_pro: '1.2.0',
  whats_new: '<p>بهبود سرعت</p>',
  referal_link: 'https://vantorel.example/r/abc',
  share_msg_1: 'با این لینک ثبت‌نام کن',
  check_wallet: '1',
  push_notification_drivers: { firebase: { api_key: 'k', app_name: 'provider' } },
  ticket_url: 'https://vantorel.example/ticket',
  update_target: { type: 'url', data: 'https://x', intent_params: '' },
  data: { anything: [1, 2, 3] },
  undeclared: 'ignored',
};

describe('SplashDataModel', () => {
  it('reads the answer, cuts integers and writes every declared key back in order', () => {
    const model = SplashDataModel.fromJson(answer);
    expect(model.proType).toBe(2);
    expect(model.accepted).toBe(true);
    expect(model.tutorial?.page1?.object1).toEqual(['یک', 'دو']);
    const json = model.toJson();
    expect(Object.keys(json)[0]).toBe('response');
    // "undeclared" follows "data" in the input, so "data" at the end shows that the order comes
    // from the model's declaration.
    expect(Object.keys(json).at(-1)).toBe('data');
    expect(json.data).toEqual({});
    expect(json.msg).toBeNull();
    expect(json).not.toHaveProperty('undeclared');
    expect((json.tutorial as Record<string, unknown>).page_2).toBeNull();
  });

  it('round-trips through its JSON text', () => {
    const model = SplashDataModel.fromJson(answer);
    const back = SplashDataModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(back.equals(model)).toBe(true);
  });

  it('writes "data" as null when the answer had none', () => {
    // Takes the key itself out of the copy, so the read meets a missing "data" and not an empty
    // one.
    const { data: _ignored, ...rest } = answer;
    expect(SplashDataModel.fromJson(rest).toJson().data).toBeNull();
  });

  it.each([
    ['a number under "check_wallet"', { check_wallet: 1 }],
    ['a text under "provider_force_update"', { provider_force_update: 'true' }],
    ['a text under "proType"', { proType: '1' }],
    ['a nested value of the wrong kind', { tutorial: { page_1: { object_1: 'x' } } }],
  ])('fails the whole read on %s', (_label, patch) => {
    // The patch is spread last and wins over the answer's own key; the nested case replaces the
    // whole tutorial.
    expect(() => SplashDataModel.fromJson({ ...answer, ...patch })).toThrow(RecordReadError);
  });

  it('an empty record has every field empty', () => {
    const empty = new SplashDataModel();
    expect(empty.ticketUrl).toBeNull();
    expect(empty.accepted).toBe(false);
  });
});

describe('DynamicBaseUrlModel', () => {
  it.each([
    ['"show_message" as text', { provider: { show_message: 'true' } }],
    ['"show_message" as a number', { provider: { show_message: 1 } }],
    ['a number under "base_url"', { provider: { base_url: 5 } }],
  ])('rejects %s', (_label, json) => {
    expect(() => DynamicBaseUrlModel.fromJson(json)).toThrow(RecordReadError);
  });

  it('reads a section without "customer"', () => {
    const m = DynamicBaseUrlModel.fromJson({ provider: { base_url: 'http://a/', message: { title: 't' } } });
    expect(m.customer).toBeNull();
    expect(m.provider?.message?.title).toBe('t');
  });
});
