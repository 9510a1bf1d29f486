import { describe, expect, it } from 'vitest';
import { field, mutableRecord, RecordReadError, record } from './record';

class Tag extends record('Tag', { label: field.text(), weight: field.double('w') }) {}

class Offer extends record('Offer', {
  title: field.text(),
  price: field.int('price_value'),
  active: field.flag('is_active'),
  ratio: field.double(),
  ids: field.list(field.int(), 'ids'),
  tag: field.record(Tag, 'tag'),
  tags: field.list(field.record(Tag)),
  extra: field.json('extra_data'),
}) {
  get hasTag(): boolean {
    return this.tag !== null;
  }
}

const full = {
  title: 'نصب کولر',
  price_value: 12.9,
  is_active: true,
  ratio: 0.5,
  ids: [1, -2.7],
  tag: { label: 'فوری', w: 2 },
  tags: [{ label: 'a', w: null }],
  extra_data: { any: ['thing', 1] },
};

describe('record reader', () => {
  it('reads every kind, cutting integers toward zero and nesting records', () => {
    const o = Offer.fromJson(full);
    expect(o.title).toBe('نصب کولر');
    expect(o.price).toBe(12);
    expect(o.ids).toEqual([1, -2]);
    expect(o.tag).toBeInstanceOf(Tag);
    expect(o.tag?.weight).toBe(2);
    expect(o.tags?.[0].weight).toBeNull();
    expect(o.extra).toEqual({ any: ['thing', 1] });
    expect(o.hasTag).toBe(true);
  });

  it('treats missing and null keys as absent and ignores undeclared keys', () => {
    const o = Offer.fromJson({ title: null, unknown_key: 5 });
    expect(o.title).toBeNull();
    expect(o.price).toBeNull();
    expect(o.tag).toBeNull();
    expect(o.hasTag).toBe(false);
    expect(Object.keys(o)).not.toContain('unknown_key');
  });

  it.each([
    ['a number where a text is declared', { title: 5 }, 'title'],
    ['a text where an integer is declared', { price_value: '12' }, 'price_value'],
    ['a number where a flag is declared', { is_active: 1 }, 'is_active'],
    ['a text where a flag is declared', { is_active: 'true' }, 'is_active'],
    ['an object where a list is declared', { ids: { 0: 1 } }, 'ids'],
    ['a null item in a list', { ids: [1, null] }, 'ids.1'],
    ['a wrong kind inside a nested record', { tag: { label: 1 } }, 'tag.label'],
    ['a wrong kind inside a listed record', { tags: [{ w: 'x' }] }, 'tags.0.w'],
  ])('fails the whole read on %s', (_case, json, path) => {
    let error: unknown;
    try {
      Offer.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    expect((error as RecordReadError).issues.map((i) => i.path)).toContain(path);
    expect((error as RecordReadError).message).toMatch(/^Offer: /);
  });

  it.each([
    [{ title: 5 }, 'Offer: title: expected a text, got a number'],
    [{ ids: [1, null] }, 'Offer: ids.1: expected a number, got null'],
    [{ is_active: 'true' }, 'Offer: is_active: expected a flag, got a text'],
    [{ tags: {} }, 'Offer: tags: expected a list, got an object'],
    [[], 'Offer: (root): expected an object, got a list'],
  ])('says in its own words what was declared and what came: %j', (json, text) => {
    expect(() => Offer.fromJson(json)).toThrow(text);
  });

  it.each([[null], [[]], ['text'], [3]])('fails when the JSON is not an object: %j', (json) => {
    expect(() => Offer.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('record values', () => {
  it('writes declared keys in declared order, absent as null, and reads its own output back', () => {
    const o = Offer.fromJson(full);
    const json = o.toJson();
    expect(Object.keys(json)).toEqual([
      'title',
      'price_value',
      'is_active',
      'ratio',
      'ids',
      'tag',
      'tags',
      'extra_data',
    ]);
    expect(json.tag).toEqual({ label: 'فوری', w: 2 });
    expect(new Offer({ title: 'x' }).toJson().price_value).toBeNull();
    expect(Offer.fromJson(json).equals(o)).toBe(true);
  });

  it('copyWith keeps the current value for undefined and null and gives the subclass back', () => {
    const o = new Offer({ title: 'a', price: 3 });
    const c = o.copyWith({ title: null, price: undefined, active: false });
    expect(c).toBeInstanceOf(Offer);
    expect([c.title, c.price, c.active]).toEqual(['a', 3, false]);
    expect(o.active).toBeNull();
  });

  it('compares by value, including nested records and lists, with a matching hash', () => {
    const a = Offer.fromJson(full);
    const b = Offer.fromJson(structuredClone(full));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.copyWith({ ids: [1, -3] }))).toBe(false);
    expect(a.equals(a.copyWith({ tag: new Tag({ label: 'فوری', weight: 3 }) }))).toBe(false);
    expect(new Tag({ label: 'x' }).equals({ label: 'x', weight: null })).toBe(false);
  });

  it('compares only the chosen fields when asked', () => {
    const Err = record('Err', { status: field.json(), code: field.int() }, { compare: ['code'] });
    expect(new Err({ status: 1, code: 2 }).equals(new Err({ status: 9, code: 2 }))).toBe(true);
  });

  it('is immutable and has the readable text form', () => {
    const t = new Tag({ label: 'x' });
    expect(Object.isFrozen(t)).toBe(true);
    expect(String(new Offer({ title: 't', ids: [1, 2], tag: t }))).toBe(
      'Offer(title: t, price: null, active: null, ratio: null, ids: [1, 2], tag: Tag(label: x, weight: null), tags: null, extra: null)',
    );
  });

  it('refuses a field name that would hide a record method', () => {
    expect(() => record('Bad', { equals: field.flag() })).toThrow(/equals/);
  });
});

describe('mutable records', () => {
  class Note extends mutableRecord('Note', { text: field.text(), tags: field.list(field.record(Tag)) }) {}

  it('reads and writes like an immutable one, and changes in place', () => {
    const n = Note.fromJson({ text: 'a', tags: [{ label: 'x', w: 1 }] });
    n.text = 'b';
    expect(n.toJson()).toEqual({ text: 'b', tags: [{ label: 'x', w: 1 }] });
    expect(Object.isFrozen(n)).toBe(false);
  });

  it('equals only itself, whatever its values', () => {
    const a = new Note({ text: 'a' });
    const b = new Note({ text: 'a' });
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).not.toBe(b.hashCode());
    expect(a.copyWith({}).equals(a)).toBe(false);
  });

  it('can be nested in an immutable record', () => {
    const Holder = record('Holder', { note: field.record(Note) });
    const h = Holder.fromJson({ note: { text: 'z' } });
    expect(h.note).toBeInstanceOf(Note);
    expect(h.toJson()).toEqual({ note: { text: 'z', tags: null } });
  });
});
