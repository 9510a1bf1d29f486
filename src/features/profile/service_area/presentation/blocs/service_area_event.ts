/*
 * Events that drive ServiceAreaBloc; those for a pick or a map result carry the new value, the
 * others leave the handler to read the state.
 */
import type { LoadingStatus } from '@/utils/enums/loading_status';
import type { Cities, States } from '../../data/models/provider_location_model';

export abstract class ServiceAreaEvent {}

export class ServiceAreaInitializeEvent extends ServiceAreaEvent {
  /** The status shown while loading; loading when none is given. */
  constructor(readonly status?: LoadingStatus) {
    super();
  }
}

export class UpdateStateValueEvent extends ServiceAreaEvent {
  constructor(readonly state: States) {
    super();
  }
}

/**
 * The province must already be selected in the state when this is added, as the handler reads its
 * id there.
 */
export class ServiceAreaGetCitiesEvent extends ServiceAreaEvent {}

export class UpdateCityValueEvent extends ServiceAreaEvent {
  constructor(readonly city: Cities) {
    super();
  }
}

/** The address the map page returned. */
export class UpdateMapDataEvent extends ServiceAreaEvent {
  constructor(readonly url: string) {
    super();
  }
}

export class ServiceAreaUpdateEvent extends ServiceAreaEvent {}
