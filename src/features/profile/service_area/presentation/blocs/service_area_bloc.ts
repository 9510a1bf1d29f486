/*
 * Holds the provider's province, city and map circle while they are loaded, changed and saved. A
 * load fills the selections from the server's answer; a new city or a returned map address
 * replaces the pending update model; a save sends that model and, if it goes through, asks for a
 * new load. The unsaved flag links these paths: a new pending model sets it, a successful save
 * clears it unless the model was replaced meanwhile, and a load that finds it set leaves the
 * selections alone.
 */
import { failureOf } from '@/core/api/answer_outcome';
import { Bloc, type Emitter } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { Cities, ServiceAreaUpdateDataModel, States } from '../../data/models/provider_location_model';
import type { ServiceAreaRepository } from '../../data/repository/service_area_repository';
import {
  type ServiceAreaEvent,
  ServiceAreaGetCitiesEvent,
  ServiceAreaInitializeEvent,
  ServiceAreaUpdateEvent,
  UpdateCityValueEvent,
  UpdateMapDataEvent,
  UpdateStateValueEvent,
} from './service_area_event';
import { initialServiceAreaState, type ServiceAreaState } from './service_area_state';

type Emit = Emitter<ServiceAreaState>;

/**
 * Number('') and Number(' ') are both 0, so blank text is ruled out first; Number.isFinite then
 * drops 'abc' and 'Infinity'.
 */
const isNumberText = (v: string | null): v is string =>
  v !== null && v.trim() !== '' && Number.isFinite(Number(v));

/** The circle a map address describes, or null when it lacks one of lat, long, z, r or one is not a number. */
export function readMapAddress(url: string): { lat: string; long: string; z: string; r: string } | null {
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return null;
  }
  // A missing key gives null, which isNumberText refuses, so '?lat=35.7&long=51.4&z=10' without r
  // makes the whole result null.
  const [lat, long, z, r] = ['lat', 'long', 'z', 'r'].map((k) => query.get(k));
  if (![lat, long, z, r].every(isNumberText)) return null;
  return { lat: lat as string, long: long as string, z: z as string, r: r as string };
}

/**
 * Keeps an absent id as null, where String(null) would give the text 'null'; an id of 0 still
 * becomes '0'.
 */
const idText = (id: number | null | undefined) => (id === null || id === undefined ? null : String(id));

export class ServiceAreaBloc extends Bloc<ServiceAreaEvent, ServiceAreaState> {
  constructor(private readonly repository: ServiceAreaRepository) {
    super(initialServiceAreaState());
    this.on(ServiceAreaInitializeEvent, (e, emit) => this._onInitialized(e, emit));
    this.on(UpdateStateValueEvent, (e, emit) => this._onStateUpdate(e, emit));
    this.on(ServiceAreaGetCitiesEvent, (_e, emit) => this._onServiceAreaGetCitiesEvent(emit));
    this.on(UpdateCityValueEvent, (e, emit) => this._onCityUpdate(e, emit));
    this.on(UpdateMapDataEvent, (e, emit) => this._onUpdateMapDataEvent(e, emit));
    // Droppable ignores a further save event while one is running, so a double press sends one
    // request.
    this.on(ServiceAreaUpdateEvent, (_e, emit) => this._onUpdate(emit), { transformer: 'droppable' });
  }

  private async _onInitialized(e: ServiceAreaInitializeEvent, emit: Emit) {
    emit(emit.state.copyWith({ status: e.status ?? LoadingStatus.loading }));
    const res = await this.repository.getProviderLocationProvince();
    const data = res.freezeData?.data;
    const status = res.error ? LoadingStatus.failure : LoadingStatus.success;
    // Read from the state after the await, so a city picked while this request ran is kept too.
    if (emit.state.unsaved) {
      // a choice not saved yet stays on screen with its cities: a save sends only what is shown
      emit(emit.state.copyWith({ status, providerLocationData: res }));
      return;
    }
    const stateId = idText(data?.stateId);
    const cities = stateId === null ? null : await this.repository.getCities(stateId);
    emit(
      emit.state.copyWith({
        status,
        providerLocationData: res,
        selectedState: new States({ id: data?.stateId, nameFa: data?.stateName }),
        selectedCity: new Cities({ id: data?.cityId, nameFa: data?.cityName }),
        cityData: cities,
      }),
    );
  }

  /** The province whose cities are shown, put back when the cities of a new pick cannot be had. */
  private shownState: States | null = null;

  private _onStateUpdate(e: UpdateStateValueEvent, emit: Emit) {
    // Compares by value: a new object with the id and name of the selected province fetches
    // nothing.
    if (e.state.equals(emit.state.selectedState)) return;
    this.shownState = emit.state.selectedState;
    emit(emit.state.copyWith({ selectedState: e.state }));
    // Must follow the emit above, since the city handler takes the province id from the state and
    // not from the event.
    this.add(new ServiceAreaGetCitiesEvent());
  }

  private async _onServiceAreaGetCitiesEvent(emit: Emit) {
    emit(emit.state.copyWith({ isCityLoading: true }));
    const res = await this.repository.getCities(idText(emit.state.selectedState?.id) ?? '');
    const failure = failureOf(res);
    if (failure !== null) {
      // the province and city shown stay a pair, and picking the province again asks again
      ToastHandler.errorToast(failure);
      emit(emit.state.copyWith({ selectedState: this.shownState, isCityLoading: false }));
      return;
    }
    const first = res.freezeData?.cities?.[0] ?? null;
    emit(
      emit.state.copyWith({
        cityData: res,
        selectedCity: first,
        // the first city, shown chosen, is what a save sends
        updateDataModel: first ? new ServiceAreaUpdateDataModel({ city: idText(first.id) }) : null,
        unsaved: first !== null,
        isCityLoading: false,
      }),
    );
  }

  private _onCityUpdate(e: UpdateCityValueEvent, emit: Emit) {
    if (e.city.equals(emit.state.selectedCity)) return;
    // The new model holds the city alone, so a circle set for the previous city is not sent with
    // this one.
    emit(
      emit.state.copyWith({
        selectedCity: e.city,
        updateDataModel: new ServiceAreaUpdateDataModel({ city: idText(e.city.id) }),
        unsaved: true,
      }),
    );
  }

  private _onUpdateMapDataEvent(e: UpdateMapDataEvent, emit: Emit) {
    const circle = readMapAddress(e.url);
    if (!circle) return;
    // For lat=35.7 and long=51.4 this is '35.7,51.4'. It fills both the location and the center,
    // as z fills both zoom fields.
    const centre = `${circle.lat},${circle.long}`;
    emit(
      emit.state.copyWith({
        updateDataModel: new ServiceAreaUpdateDataModel({
          city: idText(emit.state.selectedCity?.id),
          latlngLocation: centre,
          latlngCenter: centre,
          radiusArea: circle.r,
          areaZoom: circle.z,
          zoomLocation: circle.z,
        }),
        unsaved: true,
      }),
    );
  }

  private async _onUpdate(emit: Emit) {
    // Kept to compare by identity after the save: each choice builds a new model, so a different
    // object in the state means something was chosen meanwhile.
    const sent = emit.state.updateDataModel;
    emit(emit.state.copyWith({ isUpdating: true }));
    const res = await this.repository.updateServiceArea(sent?.toJson() ?? {});
    const failure = failureOf(res);
    if (failure !== null) {
      // what the provider chose stays on screen, marked unsaved, for the next press to send again
      ToastHandler.errorToast(failure);
      emit(emit.state.copyWith({ isUpdating: false, saveFailed: true }));
      return;
    }
    ToastHandler.infoToast(res.freezeData ?? '');
    // a choice made while the save ran is still to be saved
    emit(
      emit.state.copyWith({
        isUpdating: false,
        saveFailed: false,
        unsaved: emit.state.updateDataModel !== sent,
      }),
    );
    // Comes after the emit that updates unsaved, because the load decides by that flag whether to
    // take the server's province and city.
    this.add(new ServiceAreaInitializeEvent(LoadingStatus.isRefreshing));
  }
}
