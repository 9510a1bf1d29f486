export abstract class RequestOpinionEvent {}

export class RequestOpinionInitializeEvent extends RequestOpinionEvent {}

/** Reload under the refresh indicator (pull-to-refresh, and after every share). */
export class RequestOpinionRefreshEvent extends RequestOpinionEvent {}
