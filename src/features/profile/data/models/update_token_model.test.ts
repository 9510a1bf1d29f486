/*
 * Checks how UpdateTokenModel reads the server's JSON, which keys it writes back, and that a
 * record stored as text can be restored unchanged.
 */
import { RecordReadError } from '@/utils/model/record';
import { UpdateTokenModel } from './update_token_model';

/**
 * Flags are real booleans here, while `booking_count` and `isCompleted` are texts, as the model
 * declares them. `nekot` and `extra` are not declared and must drop out.
 */
const answer = {
  response: 1,
  mesg: 'ok',
  nekot: 'x',
  data: {
    booking_count: '12',
    isCompleted: '0',
    image: true,
    business_summary: false,
    old_review: true,
    certificate: false,
    business_info: true,
    resume: false,
    extra: 'ignored',
    top_pro_dialog: {
      title: 'برتر شوید',
      image: 'https://x/a.png',
      description: '<b>متن</b>',
      button_text: 'ادامه',
    },
  },
};

describe('UpdateTokenModel', () => {
  it('reads the answer and ignores keys it does not declare', () => {
    const model = UpdateTokenModel.fromJson(answer);
    expect(model.response).toBe(1);
    expect(model.data?.image).toBe(true);
    expect(model.data?.businessInfo).toBe(true);
    expect(model.data?.topProDialog?.buttonText).toBe('ادامه');
    expect(Object.keys(model.toJson())).toEqual(['response', 'mesg', 'data']);
  });

  // Two records are compared, not the raw JSON: whatever the first read makes of a value such as
  // 1.9, the second must make the same.
  it.each([
    ['a full record', answer],
    ['a dialog of null', { ...answer, data: { ...answer.data, top_pro_dialog: null } }],
    ['absent flags', { response: 0, data: { booking_count: '1' } }],
    ['a fractional response', { response: 1.9, mesg: null }],
  ])('the stored text of %s reads back to an equal record', (_name, json) => {
    const model = UpdateTokenModel.fromJson(json);
    const stored = JSON.stringify(model.toJson());
    expect(UpdateTokenModel.fromJson(JSON.parse(stored)).equals(model)).toBe(true);
  });

  it('writes the nested keys in their order, a missing dialog as null', () => {
    const model = UpdateTokenModel.fromJson({ ...answer, data: { ...answer.data, top_pro_dialog: null } });
    const data = model.toJson().data as Record<string, unknown>;
    // Comparing arrays checks the order as well, which is the order the fields are declared in.
    expect(Object.keys(data)).toEqual([
      'booking_count',
      'isCompleted',
      'image',
      'business_summary',
      'old_review',
      'certificate',
      'business_info',
      'resume',
      'top_pro_dialog',
    ]);
    // `toBeNull` fails on undefined, so the key must be written with a real null.
    expect(data.top_pro_dialog).toBeNull();
  });

  it('fails to read a flag sent as a text', () => {
    // Flags are not converted from text: even 'true' makes the whole read throw.
    expect(() => UpdateTokenModel.fromJson({ data: { image: 'true' } })).toThrow(RecordReadError);
  });
});
