import { field, record } from '@/utils/model/record';

/** One credit movement. Amounts and balances are display texts in toman. */
export class Data extends record('Data', {
  newWallet: field.text('new_wallet'),
  newCharge: field.text('new_charge'),
  transferAmt: field.text('transfer_amt'),
  giftAmt: field.text('gift_amt'),
  typeNum: field.int('type_num'),
  serviceName: field.json('service_name'),
  type: field.text(),
  /** "کاهش" for a debit; any other value is a credit. */
  operationType: field.text('operation_type'),
  created: field.text(),
  /** Solar Hijri date and time, pieces separated by single spaces. */
  persianDate: field.text('persian_date'),
}) {
  get isDebit(): boolean {
    return this.operationType === 'کاهش';
  }

  /** The date (first piece) and the time (last piece) of `persianDate`. */
  get dateAndTime(): { date: string; time: string } {
    const pieces = (this.persianDate ?? '').split(' ');
    return { date: pieces[0], time: pieces[pieces.length - 1] };
  }
}

/** The answer of "myTransactions": every movement, in the server's order. */
export class TransactionsModel extends record('TransactionsModel', {
  mesg: field.text(),
  response: field.int(),
  nekot: field.text(),
  data: field.list(field.record(Data), 'data'),
}) {}
