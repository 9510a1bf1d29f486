/*
 * Renders the list body under a bloc whose stubbed request resolves at once with a parsed JSON
 * answer. Both an empty array and an answer with no list in it must end in the empty text with no
 * transaction card drawn.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { BlocProvider } from '@/core/bloc/react';
import { renderInFrame } from '@/utils/widgets/kit_test_utils';
import { TransactionsModel } from '../../data/models/transactions_model';
import { TransactionsBloc } from '../blocs/transactions_bloc';
import { EventTransactionsInitialize } from '../blocs/transactions_event';
import { EMPTY_TRANSACTIONS_TEXT, TransactionsListBody } from './transactions_list_body';

function renderList(json: unknown) {
  const response = new CustomResponse({ freezeData: TransactionsModel.fromJson(json) });
  renderInFrame(
    <BlocProvider
      create={() => new TransactionsBloc({ getTransactions: async () => response })}
      init={(b) => b.add(new EventTransactionsInitialize())}
    >
      <TransactionsListBody />
    </BlocProvider>,
  );
}

describe('TransactionsListBody', () => {
  it.each([
    ['an empty list', { data: [] }],
    ['no list', { response: 1 }],
  ])('%s shows the empty text and no card', async (_name, json) => {
    renderList(json);
    // The body draws this text for a null list as well as for one of length 0, so both rows meet
    // in the same branch.
    expect(await screen.findByText(EMPTY_TRANSACTIONS_TEXT)).toBeTruthy();
    expect(screen.queryAllByTestId('transaction')).toHaveLength(0);
  });
});
