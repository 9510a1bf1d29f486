import { field, mutableRecord, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';

/** One chat message: history, live, just sent, or a date separator made by the controller. */
export class Messages extends mutableRecord('Messages', {
  /** The server's id; for a date separator, the position it was computed for. */
  id: field.int(),
  /** The sender; compared with the provider id without conversion. */
  fromId: field.json('from_id'),
  toId: field.int('to_id'),
  /** "text", "image", "center", or "date" for a separator. */
  type: field.text(),
  /** 0 pending, 1 delivered, 2 read. */
  deliveryStatus: field.int('delivery_status'),
  /** The sending client's id of the message; delivery updates find it by this. */
  token: field.text(),
  /** "yyyy-MM-dd". */
  date: field.text(),
  /** "HH:mm". */
  time: field.text(),
  /** HTML text, an image address, the JPEG bytes of a picture just sent, or a separator's label. */
  message: field.json(),
}) {}

export class Customer extends record('Customer', {
  id: field.int(),
  fullName: field.text('full_name'),
  phone: field.text(),
}) {}

export class Provider extends record('Provider', {
  id: field.int(),
  fullName: field.text('full_name'),
  phone: field.text(),
}) {}

/** What the provider may send in the room; only "image" is read. */
export class Sendables extends record('Sendables', {
  image: field.flag(),
  voice: field.flag(),
  video: field.flag(),
  text: field.flag(),
}) {}

/** The room's header and one page of its history (newest first). */
export class Data extends mutableRecord('Data', {
  customer: field.record(Customer),
  provider: field.record(Provider),
  bookingSelected: field.int('booking_selected'),
  /** 0: the room is closed. */
  chatStatus: field.int('chat_status'),
  chatMessage: field.text('chat_message'),
  pageCount: field.int('page_count'),
  bookingStatus: field.int('booking_status'),
  bookingId: field.int('booking_id'),
  customerGender: field.text('customer_gender'),
  messages: field.list(field.record(Messages)),
  newMessage: field.int('new_message'),
  lastMessageDate: field.text('last_message_date'),
  lastMessage: field.text('last_message'),
  /** 1: the provider may call the customer. */
  showPhone: field.int('show_phone'),
  memberOnline: field.int('member_online'),
  isOnline: field.int('is_online'),
  customerOnline: field.int('customer_online'),
  sendables: field.record(Sendables),
}) {
  /** A room is open unless its status is exactly 0. */
  get isClosed(): boolean {
    return this.chatStatus === 0;
  }
}

/** The answer of "getMessagesOfChat". */
export class ChatModel extends answerRecord('ChatModel', Data) {}
