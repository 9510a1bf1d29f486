import { field, record } from '@/utils/model/record';

/** Texts of the down-time dialog. */
export class Message extends record('Message', {
  title: field.text(),
  descriptions: field.text(),
}) {}

const sectionFields = {
  baseUrl: field.text('base_url'),
  baseUrlPostfixRoot: field.text('base_url_postfix_root'),
  socketUrl: field.text('socket_url'),
  paymentUrl: field.text('payment_url'),
  visitCardUrl: field.text('visit_card_url'),
  filesPrefix: field.text('files_prefix'),
  showMessage: field.flag('show_message'),
  message: field.record(Message, 'message'),
};

/** The addresses of this app in the discovery document. */
export class Provider extends record('Provider', sectionFields) {}

/** The addresses of the customer app; read and ignored. */
export class Customer extends record('Customer', sectionFields) {}

/** The discovery document "/config.json". */
export class DynamicBaseUrlModel extends record('DynamicBaseUrlModel', {
  customer: field.record(Customer),
  provider: field.record(Provider),
}) {}
