import type { Services } from '../../data/models/top_pro_models';

export abstract class TopProEvent {}

/** Load the level, the sub-services and the first one's scores. */
export class TopProInitializeEvent extends TopProEvent {}

/** A sub-service was chosen in the dropdown. */
export class TopProScoreEvent extends TopProEvent {
  constructor(readonly service: Services) {
    super();
  }
}

/** Remove the selected sub-service; `closeDialog` closes the asking dialog once it is done. */
export class TopProDeleteEvent extends TopProEvent {
  constructor(readonly closeDialog?: () => void) {
    super();
  }
}
