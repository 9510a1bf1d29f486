// How a request body goes on the wire: form fields for POST, query parameters for GET.
//   {a: 1, f: true, n: null}      -> a=1, f=true, n=
//   {ids: [1, 2]}                 -> ids[]=1, ids[]=2
//   {rows: [{x: 1}], m: {k: 'v'}} -> rows[0][x]=1, m[k]=v

/** A file part of a multipart body. */
export class MultipartFile {
  constructor(
    readonly blob: Blob,
    readonly filename: string,
  ) {}
}

export type FormEntry = [name: string, value: string | MultipartFile];

function isMap(value: unknown): value is Record<string, unknown> | Map<unknown, unknown> {
  if (value instanceof Map) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Blob) &&
    !(value instanceof MultipartFile) &&
    !(value instanceof Date)
  );
}

function isContainer(value: unknown): boolean {
  return Array.isArray(value) || isMap(value);
}

/** A value's text on the wire: "" for absent, "true"/"false" for flags. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function entriesOf(map: Record<string, unknown> | Map<unknown, unknown>): Array<[string, unknown]> {
  return map instanceof Map ? [...map].map(([k, v]) => [String(k), v]) : Object.entries(map);
}

function add(out: FormEntry[], name: string, value: unknown, plainLists: boolean): void {
  if (value instanceof MultipartFile) {
    out.push([name, value]);
  } else if (value instanceof Blob) {
    out.push([name, new MultipartFile(value, value instanceof File ? value.name : name)]);
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => {
      if (isContainer(item)) add(out, `${name}[${i}]`, item, plainLists);
      else add(out, plainLists ? name : `${name}[]`, item, plainLists);
    });
  } else if (isMap(value)) {
    for (const [k, v] of entriesOf(value)) add(out, `${name}[${k}]`, v, plainLists);
  } else {
    out.push([name, fieldText(value)]);
  }
}

/** The body as form fields, in the order of its entries. */
export function formEntries(params: Record<string, unknown>): FormEntry[] {
  const out: FormEntry[] = [];
  for (const [k, v] of Object.entries(params)) add(out, k, v, false);
  return out;
}

export function toFormData(params: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of formEntries(params)) {
    if (value instanceof MultipartFile) form.append(name, value.blob, value.filename);
    else form.append(name, value);
  }
  return form;
}

/** The body as a percent-encoded query; a list repeats its key once per item. */
export function toQuery(params: Record<string, unknown>): string {
  const out: FormEntry[] = [];
  for (const [k, v] of Object.entries(params)) add(out, k, v, true);
  return out
    .filter((e): e is [string, string] => typeof e[1] === 'string')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}
