import { field, mutableRecord } from '@/utils/model/record';

type EntryClass = Parameters<typeof field.record>[0];

/**
 * A page of a follow-up list: "response", "mesg", "page_count", "nekot" and its entries under
 * "data", in that order. Its `data` is replaced when pages are joined.
 */
export function followUpPage<C extends EntryClass>(name: string, entry: C) {
  return mutableRecord(name, {
    response: field.int(),
    mesg: field.text(),
    pageCount: field.int('page_count'),
    nekot: field.text(),
    data: field.list(field.record(entry)),
  });
}
