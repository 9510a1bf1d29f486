/*
 * Draws the editor for a provider's location: a province list, a city list, a tile that opens the
 * map, and a save button. The widgets share one ServiceAreaBloc: they read its state and report
 * choices back as events, never changing the state themselves. The map tile builds a start address
 * from the last location answer, passes it to the map route, and turns the returned address into
 * an event. Saving checks province and city first, then adds an event without data, so the choices
 * must already have reached the bloc through the earlier events.
 */
import { navBack, navWithCallback } from '@/config/routes/navigation';
import { useBloc, useBlocState } from '@/core/bloc';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomListTile } from '@/utils/widgets/custom_list_tile';
import { CustomText } from '@/utils/widgets/custom_text';
import { SearchableDropdown } from '@/utils/widgets/inputs/searchable_dropdown';
import { KitColors } from '@/utils/widgets/kit_colors';
import { LoadingBox } from '@/utils/widgets/load4/loading_box';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { EditorScaffold } from '../../../shared/presentation/widgets/editor_scaffold';
import type { ProviderLocationModel } from '../../data/models/provider_location_model';
import { ServiceAreaBloc } from '../blocs/service_area_bloc';
import {
  ServiceAreaUpdateEvent,
  UpdateCityValueEvent,
  UpdateMapDataEvent,
  UpdateStateValueEvent,
} from '../blocs/service_area_event';
import styles from './service_area_body.module.css';

export const TRY_AGAIN_TEXT = 'لطفاً مجدد تلاش کنید';
export const UNSAVED_TEXT = 'تغییرات شما هنوز ذخیره نشده است';

/**
 * The map page's start address from the last location answer, or null when the answer has no
 * map address or no "lat,long" centre.
 */
export function mapStartAddress(model: ProviderLocationModel | null | undefined): string | null {
  const data = model?.data;
  const map = data?.urls?.map;
  const centre = data?.latlngCenter?.split(',');
  // Both halves of the centre must be non-blank: "35.7,51.4" passes, while "35.7" (one part) and "
  // ,51.4" (blank first part) give null.
  if (!map || !centre || centre.length < 2 || centre[0].trim() === '' || centre[1].trim() === '') return null;
  const zoom = data?.areaZoom ? data.areaZoom : '9';
  // Unlike the zoom, where any falsy value falls back to 9, the radius falls back just for null,
  // undefined and an empty text, so a numeric 0 is kept as "0".
  const radius =
    data?.radiusArea === null || data?.radiusArea === undefined || data.radiusArea === ''
      ? '40000'
      : String(data.radiusArea);
  // With centre "35.7,51.4" and neither zoom nor radius stored, the query becomes
  // lat=35.7&long=51.4&z=9&r=40000.
  return `${map}/?lat=${centre[0]}&long=${centre[1]}&z=${zoom}&r=${radius}`;
}

function ProvinceList() {
  const bloc = useBloc(ServiceAreaBloc);
  const states = useBlocState(bloc, (s) => s.providerLocationData?.freezeData?.states ?? []);
  const selected = useBlocState(bloc, (s) => s.selectedState);
  // The key follows the selected id, so React mounts a fresh dropdown when the selection changes
  // and no internal state of the old one survives. A selection whose id is null counts as no
  // choice.
  return (
    <SearchableDropdown
      key={selected?.id ?? 'none'}
      items={states}
      itemLabel={(s) => s.nameFa ?? ''}
      hint="استان را انتخاب کنید"
      label="استان"
      svgIcon="ic_location"
      selectedValue={selected?.id === null || !selected ? undefined : selected}
      borderColor={KitColors.grey}
      fillColor={KitColors.white}
      radius={8}
      onChanged={(s) => bloc.add(new UpdateStateValueEvent(s))}
    />
  );
}

function CityList() {
  const bloc = useBloc(ServiceAreaBloc);
  const state = useBlocState(bloc);
  if (state.isCityLoading) return <LoadingBox title="شهر" svgIcon="ic_location" />;
  const selected = state.selectedCity;
  // The key also records whether city data is present: it goes from "none-none" to "none-loaded"
  // when the cities arrive, which remounts the dropdown even though the selected id is the same.
  return (
    <SearchableDropdown
      key={`${selected?.id ?? 'none'}-${state.cityData ? 'loaded' : 'none'}`}
      items={state.cityData?.freezeData?.cities ?? []}
      itemLabel={(c) => c.nameFa ?? ''}
      hint="شهر را انتخاب کنید"
      label="شهر"
      svgIcon="ic_location"
      selectedValue={selected?.id === null || !selected ? undefined : selected}
      borderColor={KitColors.grey}
      fillColor={KitColors.white}
      radius={8}
      onChanged={(c) => bloc.add(new UpdateCityValueEvent(c))}
    />
  );
}

function MapTile() {
  const bloc = useBloc(ServiceAreaBloc);
  const open = () => {
    // The state is read at the moment of the tap, so the tile needs no subscription and still uses
    // the latest answer.
    const start = mapStartAddress(bloc.state.providerLocationData?.freezeData);
    if (start === null) {
      ToastHandler.errorToast(TRY_AGAIN_TEXT);
      return;
    }
    void navWithCallback<string>(
      'serviceAreaMap',
      (result) => {
        // Leaving the map without a result yields no text, and then no event is added.
        if (typeof result === 'string') bloc.add(new UpdateMapDataEvent(result));
      },
      undefined,
      { arguments: start },
    );
  };
  return (
    <button type="button" className={styles.tile} onClick={open}>
      <CustomCard
        elevation={2}
        color={KitColors.white}
        radius={8}
        child={
          <div data-testid="service-area-map-tile">
            <CustomListTile
              iconColor={KitColors.brandBlue}
              textColor={KitColors.brandBlue}
              trailingColor={KitColors.brandBlue}
              padding={{ all: 12 }}
            />
          </div>
        }
      />
    </button>
  );
}

export function ServiceAreaBody() {
  const bloc = useBloc(ServiceAreaBloc);
  const state = useBlocState(bloc);

  // Province is checked before city, so one press shows at most one toast. Null and undefined ids
  // both count as not chosen.
  const save = () => {
    const s = bloc.state;
    if (s.selectedState?.id === null || s.selectedState?.id === undefined) {
      ToastHandler.errorToast('لطفاً استان را انتخاب کنید');
    } else if (s.selectedCity?.id === null || s.selectedCity?.id === undefined) {
      ToastHandler.errorToast('لطفاً شهر را انتخاب کنید');
    } else {
      bloc.add(new ServiceAreaUpdateEvent());
    }
  };

  return (
    <EditorScaffold
      title="موقعیت مکانی"
      testId="service-area-screen"
      onBack={navBack}
      bottomBar={
        <FilledButtonWidget
          text="به‌روزرسانی"
          width={Number.POSITIVE_INFINITY}
          isEnabled={state.updateDataModel !== null}
          isLoading={state.isUpdating === true}
          onPressed={save}
        />
      }
    >
      <div className={styles.content}>
        <ProvinceList />
        <CityList />
        <MapTile />
        {state.saveFailed && (
          <div data-testid="service-area-unsaved">
            <CustomText text={UNSAVED_TEXT} fontSize={14} textColor={KitColors.errorRed} />
          </div>
        )}
      </div>
    </EditorScaffold>
  );
}
