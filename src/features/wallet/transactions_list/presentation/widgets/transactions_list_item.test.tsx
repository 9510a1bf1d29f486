/*
 * Renders one movement card per operation type and checks the band colour, the debit or credit
 * label and the texts around them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInFrame } from '@/utils/widgets/kit_test_utils';
import { Data } from '../../data/models/transactions_model';
import { TransactionsListItem } from './transactions_list_item';

describe('TransactionsListItem', () => {
  // The null row pins the default: a movement without an operation type reads as a credit.
  it.each([
    ['کاهش', 'برداشت', 'rgb(229, 57, 53)'],
    ['افزایش', 'واریز', 'rgb(67, 160, 71)'],
    [null, 'واریز', 'rgb(67, 160, 71)'],
  ])('"%s" reads %s on a band of %s', (operation_type, label, colour) => {
    renderInFrame(
      <TransactionsListItem
        data={Data.fromJson({
          operation_type,
          transfer_amt: '1.500.000',
          new_wallet: '0',
          type: 'ارسال پیشنهاد',
          persian_date: '1403/02/12 14:32',
        })}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // The colour is set on the wrapper around the amount text, so the test has to step up to the
    // parent element.
    const band = screen.getByText('مبلغ تراکنش: 1.500.000 تومان').parentElement as HTMLElement;
    expect(band.style.background).toBe(colour);
    expect(screen.getByText('0 تومان')).toBeTruthy();
    expect(screen.getByText('1403/02/12')).toBeTruthy();
    expect(screen.getByText('14:32')).toBeTruthy();
  });
});
