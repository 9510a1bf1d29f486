/*
 * Lets the user choose a province and a city, both held in the bloc. `AreaStep` puts the fields
 * behind the load state of the start data; after that each list has its own loading flag and its
 * own error. A tap on a list whose answer was an error sends a new request, and
 * `useOpenWhenLoaded` remembers the tap until the answer arrives. While a list loads, a loading
 * box replaces its field, so the field is mounted anew afterwards and can open on mount.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { SearchableDropdown } from '@/utils/widgets/inputs/searchable_dropdown';
import { KitColors } from '@/utils/widgets/kit_colors';
import { Load4 } from '@/utils/widgets/load4/load4';
import { LoadingBox } from '@/utils/widgets/load4/loading_box';
import type { Cities } from '../../data/models/register_city_model';
import type { States } from '../../data/models/register_state_model';
import { RegisterBloc } from '../blocs/register_bloc';
import {
  RegisterGetCitiesEvent,
  RegisterGetStatesEvent,
  RegisterInitializeEvent,
  UpdateCityValueEvent,
  UpdateStateValueEvent,
} from '../blocs/register_event';
import styles from './register_steps.module.css';

/**
 * A missing name becomes an empty label. The province's name sits one level down, under `city`.
 */
const provinceName = (s: States) => s.city?.nameFa ?? '';
const cityName = (c: Cities) => c.nameFa ?? '';

/**
 * A list tapped while it failed to load is asked for again and opens on its own once its answer is
 * there; an answer that fails again leaves it closed.
 */
function useOpenWhenLoaded(loading: boolean, failed: boolean) {
  // True from the tap on a failed list until that list has opened or failed again.
  const [waiting, setWaiting] = useState(false);
  // Holds the loading flag of the previous effect run, so that the end of a load can be told from
  // a state that was simply not loading.
  const wasLoading = useRef(loading);
  useEffect(() => {
    // Only a load that ends in an error drops the wish. The error already present at the tap does
    // not, since no load has ended by then.
    if (wasLoading.current && !loading && failed) setWaiting(false);
    wasLoading.current = loading;
  }, [loading, failed]);
  return {
    openNow: waiting && !loading && !failed,
    // Right after this call the old error still keeps `openNow` false, so the list does not open
    // on stale data.
    wait: () => setWaiting(true),
    // Without this reset, a field mounted again under a new key after a choice would open by
    // itself.
    opened: () => setWaiting(false),
  };
}

function _cityDropDown() {
  return <CityDropDown />;
}

function CityDropDown() {
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(bloc);
  // Must stay above the early return: hooks have to run on every render, and the remembered tap
  // has to outlive the field while the loading box is shown.
  const reopen = useOpenWhenLoaded(state.isCityLoading, Boolean(state.cityData?.error));
  if (state.isCityLoading) return <LoadingBox title="شهر" svgIcon="ic_location" color={KitColors.white} />;
  const selected = state.selectedCity;
  return (
    <SearchableDropdown
      // a new choice made by the controller (the first city, or none) is shown at once
      key={selected ? `city-${selected.id}` : 'no-city'}
      items={state.cityData?.freezeData?.cities ?? []}
      itemLabel={cityName}
      hint="شهر را انتخاب کنید"
      label="شهر"
      svgIcon="ic_location"
      selectedValue={selected ?? undefined}
      borderColor={KitColors.grey}
      fillColor={KitColors.white}
      radius={8}
      onChanged={(city) => bloc.add(new UpdateCityValueEvent(city))}
      onOpen={() => {
        // a list that failed to load is asked for again instead of opening empty
        if (!bloc.state.cityData?.error) return true;
        // Remembers the tap before asking, so the wish is in place whenever the answer comes.
        reopen.wait();
        bloc.add(new RegisterGetCitiesEvent());
        // This tap opens nothing; `openOnMount` does so once the new answer is there.
        return false;
      }}
      openOnMount={reopen.openNow}
      onOpened={reopen.opened}
    />
  );
}

function _body() {
  return <AreaBody />;
}

function AreaBody() {
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(bloc);
  const selected = state.selectedState;
  // Kept in the parent of the province field, which is unmounted during the reload, so the tap is
  // not forgotten.
  const reopen = useOpenWhenLoaded(state.isStateLoading, Boolean(state.providerLocationData?.error));
  return (
    <div className={styles.area}>
      {state.isStateLoading ? (
        <LoadingBox title="استان" svgIcon="ic_location" color={KitColors.white} />
      ) : (
        <SearchableDropdown
          key={selected ? `state-${selected.city?.id}` : 'no-state'}
          items={state.providerLocationData?.freezeData?.states ?? []}
          itemLabel={provinceName}
          hint="استان را انتخاب کنید"
          label="استان"
          svgIcon="ic_location"
          selectedValue={selected ?? undefined}
          borderColor={KitColors.grey}
          fillColor={KitColors.white}
          radius={8}
          onChanged={(province) => bloc.add(new UpdateStateValueEvent(province))}
          onOpen={() => {
            // a list that failed to load is asked for again instead of opening empty
            if (!bloc.state.providerLocationData?.error) return true;
            reopen.wait();
            // Asks for the provinces alone, unlike the retry in `AreaStep`, which repeats the
            // whole start load.
            bloc.add(new RegisterGetStatesEvent());
            return false;
          }}
          openOnMount={reopen.openNow}
          onOpened={reopen.opened}
        />
      )}
      {_cityDropDown()}
    </div>
  );
}

/** Province and city. */
export function AreaStep() {
  const bloc = useBloc(RegisterBloc);
  const status = useBlocState(bloc, (s) => s.status);
  // The status covers the start load; asking for one list again is shown by that list's own flag
  // inside the body.
  return <Load4 status={status} onRetry={() => bloc.add(new RegisterInitializeEvent())} child={_body()} />;
}
