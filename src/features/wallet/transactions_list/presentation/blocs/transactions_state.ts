/*
 * Defines the state of the transactions list, a load status beside the latest response, which is
 * an empty object and not null before the first answer.
 */
import { CustomResponse } from '@/core/api/custom_response';
import { struct } from '@/core/bloc/struct';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { TransactionsModel } from '../../data/models/transactions_model';

export interface TransactionsStateFields {
  status: LoadingStatus;
  response: CustomResponse<TransactionsModel>;
}

export const TransactionsInitialState = struct<TransactionsStateFields>('TransactionsInitialState');
export type TransactionsState = ReturnType<typeof TransactionsInitialState>;

/**
 * A function, so each bloc starts with its own response object.
 */
export const initialTransactionsState = (): TransactionsState =>
  TransactionsInitialState({ status: LoadingStatus.loading, response: new CustomResponse() });
