/*
 * Pins how strictly the wallet answer is read: snake_case keys map to camelCase fields, survive a
 * round trip, and a value of the wrong JSON type throws.
 */
import { describe, expect, it } from 'vitest';
import { IncreaseCreditModel } from './increase_credit_model';

describe('IncreaseCreditModel', () => {
  it('reads the wallet block and writes the same keys back', () => {
    const json = {
      response: 1,
      mesg: '',
      nekot: null,
      data: {
        provider_image: 'p/1001.jpg',
        blue_check: true,
        full_name: 'علی رضایی',
        wallet: '125,000',
        cluster_show_web_view: 'http://pay.test/p/abc',
      },
    };
    const model = IncreaseCreditModel.fromJson(json);
    expect(model.data?.wallet).toBe('125,000');
    expect(model.data?.blueCheck).toBe(true);
    // Writing and reading again must give an equal record, which fails if a field is written under
    // another key than it is read from.
    expect(IncreaseCreditModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  it.each([
    ['a balance sent as a number', { data: { wallet: 125000 } }],
    ['the badge sent as 1', { data: { blue_check: 1 } }],
    ['the payment address as an object', { data: { cluster_show_web_view: {} } }],
  ])('%s fails the read', (_name, json) => {
    // Values are not converted: the number 125000 is refused where the text "125,000" is accepted.
    expect(() => IncreaseCreditModel.fromJson(json)).toThrow();
  });
});
