import type { Data } from '../../data/models/submit_proposal_model';

/** What the form's dialogs need of the screen: whether it is still shown. */
export interface ProposalView {
  readonly mounted: boolean;
}

export abstract class SubmitProposalEvent {}

/** Load (or reload) the form's data: the templates and the request's summary. */
export class EventSubmitProposalInitialize extends SubmitProposalEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class EventChangeDropDownItem extends SubmitProposalEvent {
  constructor(
    readonly label: string,
    readonly view: ProposalView,
  ) {
    super();
  }
}

export class EventUpdatePrice extends SubmitProposalEvent {
  constructor(
    readonly text: string,
    readonly words: string,
  ) {
    super();
  }
}

export class EventUpdateDropDownError extends SubmitProposalEvent {
  constructor(readonly flag: boolean) {
    super();
  }
}

export class EventSetTemplateMessage extends SubmitProposalEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** `closeDialog` closes the asking dialog once the call has ended (nothing if it is gone). */
export class EventDeleteTemplateMessage extends SubmitProposalEvent {
  constructor(
    readonly template: Data,
    readonly closeDialog: () => void,
  ) {
    super();
  }
}

/** `closeDialog` closes the price confirmation once the send has ended (nothing if it is gone). */
export class EventSubmitProposal extends SubmitProposalEvent {
  constructor(
    readonly view: ProposalView,
    readonly closeDialog: () => void,
  ) {
    super();
  }
}

/** The voice note's path; the empty text when there is none. */
export class EventVoiceNoteRecorded extends SubmitProposalEvent {
  constructor(readonly path: string) {
    super();
  }
}
