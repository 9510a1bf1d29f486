import { field, record } from '@/utils/model/record';

/** Addresses of the marketplace's web pages. */
export class Urls extends record('Urls', { map: field.text() }) {}

/** The provider's current service area. */
export class ProviderLocationData extends record('Data', {
  stateId: field.int('state_id'),
  stateName: field.text('state_name'),
  cityId: field.int('city_id'),
  cityName: field.text('city_name'),
  latlngLocation: field.text('latlng_location'),
  latlngCenter: field.text('latlng_center'),
  /** A number or a text, as the server sends it. */
  radiusArea: field.json('radius_area'),
  areaZoom: field.text('area_zoom'),
  zoomLocation: field.text('zoom_location'),
  latlngCity: field.text('latlng_city'),
  urls: field.record(Urls),
}) {}

/** A province. */
export class States extends record('States', { id: field.int(), nameFa: field.text('name_fa') }) {}

/** The answer of "providerLocation": the area and, beside it, every province. */
export class ProviderLocationModel extends record('ProviderLocationModel', {
  response: field.int(),
  mesg: field.text(),
  nekot: field.text(),
  data: field.record(ProviderLocationData),
  states: field.list(field.record(States)),
}) {}

/** A city; its districts are kept as they came. */
export class Cities extends record('Cities', {
  id: field.int(),
  nameFa: field.text('name_fa'),
  districts: field.list(field.json(), 'Districts'),
}) {}

/** The answer of "getCitiesOfState". */
export class CityModel extends record('CityModel', {
  response: field.int(),
  mesg: field.text(),
  cities: field.list(field.record(Cities), 'data'),
}) {}

/** The body of a save: six texts, the absent ones sent as empty fields. */
export class ServiceAreaUpdateDataModel extends record('ServiceAreaUpdateDataModel', {
  city: field.text(),
  latlngLocation: field.text('latlng_location'),
  latlngCenter: field.text('latlng_center'),
  radiusArea: field.text('radius_area'),
  areaZoom: field.text('area_zoom'),
  zoomLocation: field.text('zoom_location'),
}) {}
