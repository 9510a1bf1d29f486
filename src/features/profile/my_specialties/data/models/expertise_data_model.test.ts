/*
 * Checks how a catalogue page is read from JSON, written back and changed in memory. One sample
 * answer feeds most tests, and they read it afresh because the page and its services are mutable.
 * Other cases leave keys out or give a value of the wrong kind. The last group sets the mutable
 * records, equal by identity, against the frozen paging block, equal by value.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/utils/model/record';
import { ExpertiseDataModel, Meta, ServiceData } from './expertise_data_model';

/**
 * Holds the edge cases the tests rely on: a null name, a service lacking most keys, tags of mixed
 * kinds, an object as a link's `url`, a fractional count and a key the model does not have.
 */
const page = {
  data: [
    {
      id: 12,
      name: 'لوله کشی',
      service_id: [{ id: 3 }],
      provider_tags: 'تاسیسات',
      tags: ['آب', 7],
      is_selected: 1.0,
    },
    { id: 7, name: null, is_selected: 0 },
  ],
  links: { first: 'http://x/?page=1', last: 'http://x/?page=3', prev: null, next: 'http://x/?page=2' },
  meta: {
    current_page: 1,
    from: 1,
    last_page: 3,
    links: [
      { url: null, label: 'قبلی', active: false },
      { url: 'http://x/?page=2', label: '2', active: true },
      { url: { odd: true }, label: 'بعدی', active: false },
    ],
    path: 'http://x',
    per_page: 20,
    to: 20,
    total: 55,
  },
  response: 1,
  mesg: '',
  selected_services_count: 2.9,
  unknown: 'ignored',
};

describe('ExpertiseDataModel reader', () => {
  it('reads a page with its services, paging block and count', () => {
    const m = ExpertiseDataModel.fromJson(page);
    expect(m.data?.map((s) => [s.id, s.name, s.isSelected])).toEqual([
      [12, 'لوله کشی', 1],
      [7, null, 0],
    ]);
    expect(m.data?.[0]).toBeInstanceOf(ServiceData);
    expect(m.meta?.lastPage).toBe(3);
    // `url` is a raw JSON field, so null and even an object come through unchanged.
    expect(m.meta?.links?.map((l) => l.url)).toEqual([null, 'http://x/?page=2', { odd: true }]);
    expect(m.links?.prev).toBeNull();
    // The fraction is cut off, not rounded: 2.9 is read as 2.
    expect(m.selectedServiceCount).toBe(2);
  });

  it('reads an answer without "data" or "meta" as absent, so paging does not stop', () => {
    const m = ExpertiseDataModel.fromJson({ response: 1 });
    expect(m.data).toBeNull();
    // Without `meta` no last page is known, and the controller's load more then applies no upper
    // bound.
    expect(m.meta).toBeNull();
  });

  // The expected path joins keys with dots and gives list positions as numbers: a bad `id` in the
  // first service is `data.0.id`.
  it.each([
    ['"is_selected" as text', { data: [{ id: 1, is_selected: '1' }] }, 'data.0.is_selected'],
    ['"id" as text', { data: [{ id: '1' }] }, 'data.0.id'],
    ['"last_page" as text', { meta: { last_page: '3' } }, 'meta.last_page'],
    ['"data" as an object', { data: { 0: { id: 1 } } }, 'data'],
  ])('makes the whole page unreadable on %s', (_case, json, path) => {
    // The error is caught by hand because its issues are inspected. If nothing is thrown, `error`
    // stays undefined and the instance check fails.
    let error: unknown;
    try {
      ExpertiseDataModel.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    expect((error as RecordReadError).issues.map((i) => i.path)).toContain(path);
  });

  it('writes the keys in order and reads its own output back', () => {
    const m = ExpertiseDataModel.fromJson(page);
    const json = m.toJson();
    // The keys are the wire names, not the property names, and `unknown` from the sample is gone.
    expect(Object.keys(json)).toEqual([
      'data',
      'links',
      'meta',
      'response',
      'mesg',
      'selected_services_count',
    ]);
    expect(Object.keys((json.data as object[])[0])).toEqual([
      'id',
      'name',
      'service_id',
      'provider_tags',
      'tags',
      'is_selected',
    ]);
    // What the first read normalised, such as 2.9 to 2, must stay the same on a second pass.
    expect(ExpertiseDataModel.fromJson(json).toJson()).toEqual(json);
    expect(String(m)).toMatch(/^ExpertiseDataModel\(data: \[ServiceData\(id: 12, name: لوله کشی, /);
  });
});

describe('catalogue records in use', () => {
  it('lets a caller replace the page list and clear a service in place; compares by identity', () => {
    const m = ExpertiseDataModel.fromJson(page);
    const first = m.data![0];
    // `first` is the object held in the list, and the spread below copies references, so the
    // cleared mark is still seen through the new array.
    first.isSelected = 0;
    m.data = [...m.data!, new ServiceData({ id: 31, name: 'کاشی کاری' })];
    expect(m.data.map((s) => s.id)).toEqual([12, 7, 31]);
    expect(m.data[0].isSelected).toBe(0);
    // The copy has the same values but is another object, hence not equal.
    expect(first.equals(ServiceData.fromJson(first.toJson()))).toBe(false);
    expect(first.equals(first)).toBe(true);
  });

  it('keeps the paging block immutable, compared by value', () => {
    const meta = ExpertiseDataModel.fromJson(page).meta!;
    expect(meta.equals(Meta.fromJson(page.meta))).toBe(true);
    expect(Object.isFrozen(meta)).toBe(true);
    // Freezing a record does not reach into its list; the push throws because the `Meta`
    // constructor freezes its own copy of `links`.
    expect(() => (meta.links as unknown[]).push(null)).toThrow(TypeError);
  });
});
