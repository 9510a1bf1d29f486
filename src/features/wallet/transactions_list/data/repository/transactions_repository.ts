/*
 * Posts one parameterless request for the credit movements and has the JSON answer parsed into a
 * TransactionsModel, wrapped in the response the bloc inspects.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { TransactionsModel } from '../models/transactions_model';

export class TransactionsRepository {
  /** Every credit movement, in one call. */
  getTransactions(): Promise<CustomResponse<TransactionsModel>> {
    return new Request<TransactionsModel>('myTransactions')
      .setJsonToModel((j) => TransactionsModel.fromJson(j))
      .callPostMethod();
  }
}
