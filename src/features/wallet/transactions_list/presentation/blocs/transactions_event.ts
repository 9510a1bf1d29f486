export abstract class TransactionsEvent {}

/** Load (or, from the error view, reload) the list. */
export class EventTransactionsInitialize extends TransactionsEvent {}
