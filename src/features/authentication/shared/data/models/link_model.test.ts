/*
 * Checks that LinkModel reads the rules and privacy addresses from an answer and tolerates answers
 * that lack some of its levels.
 */
import { describe, expect, it } from 'vitest';
import { LinkModel } from './link_model';

describe('LinkModel', () => {
  it('reads the two addresses of "elements"', () => {
    const model = LinkModel.fromJson({
      response: 1,
      mesg: '',
      nekot: null,
      data: { urls: { rules: 'https://example.test/rules', privacy: 'https://example.test/privacy' } },
    });
    expect(model.data?.urls?.rules).toBe('https://example.test/rules');
    expect(model.data?.urls?.privacy).toBe('https://example.test/privacy');
    // The text lists only declared fields, so the extra key nekot does not appear, and the empty
    // mesg leaves nothing before its comma.
    expect(String(model)).toBe(
      'LinkModel(response: 1, mesg: , data: Data(urls: Urls(rules: https://example.test/rules, privacy: https://example.test/privacy)))',
    );
  });

  it.each([
    ['no "data"', {}],
    ['no "urls"', { data: {} }],
    ['no "rules"', { data: { urls: { privacy: 'p' } } }],
  ])('an answer with %s reads with the missing parts absent', (_case, json) => {
    const model = LinkModel.fromJson(json);
    // The fallback to null accepts a missing part whether it reads as undefined or as null.
    expect(model.data?.urls?.rules ?? null).toBeNull();
  });
});
