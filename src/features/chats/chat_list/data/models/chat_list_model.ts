import { field, mutableRecord, record } from '@/utils/model/record';

/** One chat room of the list. */
export class Rooms extends record('Rooms', {
  id: field.int(),
  name: field.text(),
  deliveryStatus: field.int('delivery_status'),
  status: field.flag(),
  created: field.text(),
  /** 1: the customer wrote something the provider has not read. */
  newMessage: field.int('new_message'),
  lastMessageDate: field.text('last_message_date'),
  /** HTML. */
  lastMessage: field.text('last_message'),
  customerName: field.text('customer_name'),
  localSubservice: field.text('local_subservice'),
}) {}

/** A page of rooms; load more replaces its rooms in place. */
export class Data extends mutableRecord('Data', {
  rooms: field.list(field.record(Rooms)),
  pageCount: field.int('page_count'),
}) {}

/** The answer of "getRooms". */
export class ChatListModel extends record('ChatListModel', {
  mesg: field.text(),
  response: field.int(),
  data: field.record(Data),
  nekot: field.text(),
}) {}
