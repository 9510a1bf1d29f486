// The services catalogue of "serviceDetail": one page of services a provider can offer.
//
// `ExpertiseDataModel` and `ServiceData` are mutable on purpose: screens append further pages to
// `data` and clear `isSelected` on the very object a row shows, so that a later page or search
// does not tick it again. They compare by identity. The paging blocks are immutable value records.
import { type Field, field, type RecordInit, type RecordValues, record } from '@/utils/model/record';

export class ServiceId extends record('ServiceId', { id: field.int() }) {}

export class MetaLinks extends record('MetaLinks', {
  url: field.json(),
  label: field.text(),
  active: field.flag(),
}) {}

export class Links extends record('Links', {
  first: field.text(),
  last: field.text(),
  prev: field.json(),
  next: field.text(),
}) {}

const metaFields = {
  currentPage: field.int('current_page'),
  from: field.int(),
  lastPage: field.int('last_page'),
  links: field.list(field.record(MetaLinks)),
  path: field.text(),
  perPage: field.int('per_page'),
  to: field.int(),
  total: field.int(),
};

/** The paging block; only `lastPage` bounds the paging. Its `links` list cannot be changed. */
export class Meta extends record('Meta', metaFields) {
  constructor(init?: RecordInit<typeof metaFields>) {
    super(init?.links ? { ...init, links: Object.freeze([...init.links]) as MetaLinks[] } : init);
  }
}

// The strict readers and ordered writers of the two mutable records.
const ServiceDataJson = record('ServiceData', {
  id: field.int(),
  name: field.text(),
  serviceId: field.list(field.record(ServiceId), 'service_id'),
  providerTags: field.text('provider_tags'),
  tags: field.list(field.json()),
  isSelected: field.int('is_selected'),
});

type ServiceDataValues = RecordValues<typeof ServiceDataJson.fields>;

/** One service of the catalogue. */
export class ServiceData implements ServiceDataValues {
  id: number | null;
  name: string | null;
  serviceId: ServiceId[] | null;
  providerTags: string | null;
  tags: unknown[] | null;
  /** 1 when the provider already offers the service. */
  isSelected: number | null;

  constructor(init: Partial<ServiceDataValues> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.serviceId = init.serviceId ?? null;
    this.providerTags = init.providerTags ?? null;
    this.tags = init.tags ?? null;
    this.isSelected = init.isSelected ?? null;
  }

  /** Throws RecordReadError when a value has the wrong kind. */
  static fromJson(json: unknown): ServiceData {
    return new ServiceData(ServiceDataJson.fromJson(json));
  }

  toJson(): Record<string, unknown> {
    return new ServiceDataJson(this).toJson();
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.id ?? 0;
  }

  toString(): string {
    return new ServiceDataJson(this).toString();
  }
}

const serviceList: Field<ServiceData[]> = field.converted(
  field.list({ key: undefined, schema: ServiceDataJson.schema, write: (v) => v }),
  (items) => items.map((values) => new ServiceData(values)),
  (list) => list.map((s) => s.toJson()),
  'data',
);

const ExpertiseDataJson = record('ExpertiseDataModel', {
  data: serviceList,
  links: field.record(Links),
  meta: field.record(Meta),
  response: field.int(),
  mesg: field.text(),
  selectedServiceCount: field.int('selected_services_count'),
});

type ExpertiseDataValues = RecordValues<typeof ExpertiseDataJson.fields>;

/** The answer of "serviceDetail": a page of services and how many the provider offers now. */
export class ExpertiseDataModel implements ExpertiseDataValues {
  /** Replaced by callers that keep every loaded page in one list. */
  data: ServiceData[] | null;
  links: Links | null;
  meta: Meta | null;
  response: number | null;
  mesg: string | null;
  selectedServiceCount: number | null;

  constructor(init: Partial<ExpertiseDataValues> = {}) {
    this.data = init.data ?? null;
    this.links = init.links ?? null;
    this.meta = init.meta ?? null;
    this.response = init.response ?? null;
    this.mesg = init.mesg ?? null;
    this.selectedServiceCount = init.selectedServiceCount ?? null;
  }

  /** Throws RecordReadError when a value has the wrong kind. */
  static fromJson(json: unknown): ExpertiseDataModel {
    return new ExpertiseDataModel(ExpertiseDataJson.fromJson(json));
  }

  toJson(): Record<string, unknown> {
    return new ExpertiseDataJson(this).toJson();
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.data?.length ?? 0;
  }

  toString(): string {
    return new ExpertiseDataJson(this).toString();
  }
}
