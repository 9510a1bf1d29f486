/*
 * Describes the splash answer as nested records, each field tied to a JSON key and a kind of
 * value. A builder is given the server's key where it differs from the property name; without one,
 * the property name is the key. Leaf records are combined upwards until SplashDataModel holds them
 * all, and reading, writing and comparing come from the record base. A nested class has to stand
 * above the class that passes it to field.record, because those calls run while the module loads.
 */
import { answerCode } from '@/core/api/answer_outcome';
import { field, record } from '@/utils/model/record';

/**
 * The list checks its entries' container too: two texts under "object_1" are read as they are,
 * while a plain text there fails the read of the whole answer.
 */
export class Page1 extends record('Page1', {
  title1: field.text('title_1'),
  object1: field.list(field.text(), 'object_1'),
  btn1: field.text('btn_1'),
  payTitle: field.text('pay_title'),
}) {}

export class Page2 extends record('Page2', {
  pageTitle: field.text('page_title'),
  title2: field.text('title_2'),
  string2: field.text('string_2'),
  string3: field.text('string_3'),
  btn2: field.text('btn_2'),
}) {}

export class Page3 extends record('Page3', {
  title4: field.text('title_4'),
  desc1: field.text('desc_1'),
  desc2: field.text('desc_2'),
  desc3: field.text('desc_3'),
  letsGo2: field.text('lets_go_2'),
  title3: field.text('title_3'),
  string3: field.text('string_3'),
  letsGo: field.text('lets_go'),
  btn3: field.text('btn_3'),
  causeTitle: field.text('cause_title'),
}) {}

/**
 * Pages may be missing one by one: an answer with "page_1" and "page_3" gives a null page2, which
 * is written back as "page_2": null.
 */
export class Tutorial extends record('Tutorial', {
  page1: field.record(Page1, 'page_1'),
  page2: field.record(Page2, 'page_2'),
  page3: field.record(Page3, 'page_3'),
}) {}

export class Firebase extends record('Firebase', {
  apiKey: field.text('api_key'),
  projectId: field.text('project_id'),
  applicationId: field.text('application_id'),
  gcmSenderId: field.text('gcm_sender_id'),
  appName: field.text('app_name'),
}) {}

export class PushNotificationDrivers extends record('PushNotificationDrivers', {
  firebase: field.record(Firebase),
}) {}

/**
 * "data" is a text here, unlike the key of the same name at the top level of the answer, which is
 * read as a record.
 */
export class UpdateTarget extends record('UpdateTarget', {
  type: field.text(),
  data: field.text(),
  intentParams: field.text('intent_params'),
}) {}

/** A record without fields: whatever the server sends under "data" is dropped. */
export class Data extends record('Data', {}) {}

/** The start-up data, the answer of "splash". The values stand at the top level. */
export class SplashDataModel extends record('SplashDataModel', {
  response: field.json(),
  mesg: field.text(),
  checkMelliNumber: field.flag('check_melli_number'),
  proType: field.int(),
  proSubSelectLimit: field.text('pro_sub_select_limit'),
  providerForceUpdate: field.flag('provider_force_update'),
  maxPreJobs: field.text(),
  tutorial: field.record(Tutorial),
  appVersionPro: field.text('app_version_pro'),
  whatsNew: field.text('whats_new'),
  referalLink: field.text('referal_link'),
  msg: field.text(),
  shareMsg1: field.text('share_msg_1'),
  shareMsg2: field.text('share_msg_2'),
  referalLinkPro: field.text('referal_link_pro'),
  msgPro: field.text('msg_pro'),
  shareMsgPro1: field.text('share_msg_pro_1'),
  shareMsgPro2: field.text('share_msg_pro_2'),
  checkWallet: field.text('check_wallet'),
  isShowRecord: field.flag('is_show_record'),
  events: field.text(),
  popUp: field.text('pop_up'),
  isReDirectMarket: field.flag(),
  pushNotificationDrivers: field.record(PushNotificationDrivers, 'push_notification_drivers'),
  latestUpdateFile: field.text('latest_update_file'),
  ticketUrl: field.text('ticket_url'),
  updateTarget: field.record(UpdateTarget, 'update_target'),
  netok: field.text(),
  data: field.record(Data),
}) {
  /** The server accepted the start. */
  get accepted(): boolean {
    // The response is kept as it came because it may be a number or a text; answerCode brings both
    // to one number. So 1 and "1" give true, while 0, "0" and a missing value give false.
    return answerCode({ response: this.response }) === 1;
  }
}
