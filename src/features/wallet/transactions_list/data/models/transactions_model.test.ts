/*
 * Pins how a credit movement is read: the split of its date text, the exact match that makes it a
 * debit, the order of the list, and the refusal of wrongly typed values.
 */
import { describe, expect, it } from 'vitest';
import { Data, TransactionsModel } from './transactions_model';

describe('TransactionsModel', () => {
  it.each([
    ['1403/02/12 14:32', '1403/02/12', '14:32'],
    ['1403/02/12', '1403/02/12', '1403/02/12'],
    ['1403/02/12 ساعت 14:32', '1403/02/12', '14:32'],
    [null, '', ''],
  ])('"persian_date" %j gives the date %j and the time %j', (persian_date, date, time) => {
    // The first and last pieces count, so a word between them is skipped. A text without a blank
    // is a single piece and serves as both date and time.
    expect(Data.fromJson({ persian_date }).dateAndTime).toEqual({ date, time });
  });

  it.each([
    ['کاهش', true],
    ['افزایش', false],
    ['کاهش ', false],
    [null, false],
  ])('"operation_type" %j is a debit: %s', (operation_type, debit) => {
    // The comparison is exact, so a trailing blank already makes the movement a credit, as does
    // null.
    expect(Data.fromJson({ operation_type }).isDebit).toBe(debit);
  });

  it('reads the list in order, with "service_name" of any kind, and compares element by element', () => {
    const json = {
      response: 1,
      data: [
        { transfer_amt: '50,000', type_num: 1.0, service_name: { id: 3 } },
        { transfer_amt: '15,000', type_num: 2, service_name: null },
      ],
    };
    const model = TransactionsModel.fromJson(json);
    expect(model.data?.map((d) => d.transferAmt)).toEqual(['50,000', '15,000']);
    expect(model.equals(TransactionsModel.fromJson(json))).toBe(true);
    // The same two movements swapped must not be equal, since order is part of the list's value.
    expect(model.equals(TransactionsModel.fromJson({ ...json, data: [json.data[1], json.data[0]] }))).toBe(
      false,
    );
  });

  it.each([
    ['an amount sent as a number', { data: [{ transfer_amt: 50000 }] }],
    ['"data" as an object', { data: {} }],
    ['a movement that is not an object', { data: ['x'] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => TransactionsModel.fromJson(json)).toThrow();
  });
});
