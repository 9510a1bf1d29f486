// The answer of "providerInfo": the signed-in provider's whole profile as the profile tab
// shows it. `Data` is mutable and equal only to itself: the tab's controller changes the two
// notice settings in place. The nested records are immutable values.
import { field, mutableRecord, record } from '@/utils/model/record';

/**
 * Fields shared by the three status records below. A field without an argument uses its property
 * name as the JSON key; the two status fields name theirs because the server writes them in snake
 * case.
 */
const statusRow = {
  title: field.text(),
  text: field.text(),
  button: field.text(),
  statusLabel: field.text('status_label'),
  statusColor: field.text('status_color'),
};

export class VerifyAccount extends record('VerifyAccount', statusRow) {}
/**
 * The single status block under "certificate"; the chips under the header are CertificatesList
 * items.
 */
export class Certificate extends record('Certificate', statusRow) {}
export class Judiciary extends record('Judiciary', statusRow) {}

export class OldCustomerReview extends record('OldCustomerReview', {
  text: field.text(),
  button: field.text(),
}) {}

/**
 * "enable" is read as text here, unlike the flag "enabled" of CertificatesList. The field kinds
 * are strict, so swapping one for the other changes which answers can be read at all.
 */
export class TextCharge extends record('TextCharge', {
  title: field.text(),
  enable: field.text(),
}) {}

/**
 * TextCharge has to be declared above, because the class is used as a value while this one is
 * being built. The wallet limit is text, so it must be converted before it is compared with the
 * numeric walletAmount of Data.
 */
export class Charge extends record('Charge', {
  titleCharge: field.text('title_charge'),
  textCharge: field.record(TextCharge, 'text_charge'),
  walletMaxAmount: field.text('wallet_max_amount'),
  walletMaxAmountError: field.text('wallet_max_amount_error'),
}) {}

/** One certificate chip under the header. */
export class CertificatesList extends record('CertificatesList', {
  backgroundColor: field.text('background_color'),
  textColor: field.text('text_color'),
  title: field.text(),
  enabled: field.flag(),
  icon: field.text(),
}) {}

/** One card of the profile level block. */
export class Sliders extends record('Sliders', {
  text: field.text(),
  textButton: field.text('text_button'),
  action: field.text(),
  title: field.text(),
}) {}

export class ResumeImages extends record('ResumeImages', {
  id: field.int(),
  image: field.text(),
}) {}

/**
 * The order of the fields is the order of the keys that toJson writes, and the tests fix both the
 * order and the total of 69. The kind of a field decides what is accepted: an int field cuts 3.7
 * to 3 but rejects the text "1", and a flag rejects the number 1; one such value makes the whole
 * profile read fail. "review" is kept in whatever JSON shape it came. Because an instance is equal
 * only to itself, comparing two profiles by content needs a comparison of their fields.
 */
export const Data = mutableRecord('Data', {
  reviewCount: field.text('review_count'),
  commentCount: field.text('comment_count'),
  oldReview: field.flag('old_review'),
  providerImage: field.flag('provider_image'),
  topProPercent: field.text('top_pro_percent'),
  color: field.text(),
  hasBusinessSummary: field.flag('has_business_summary'),
  bookingsCount: field.text('bookings_count'),
  profileLevelNumber: field.int('profile_level_number'),
  profileLevelNumberText: field.text('profile_level_number_text'),
  profileLevelText: field.text('profile_level_text'),
  profileLevelLeftText: field.text('profile_level_left_text'),
  advNamad1: field.text('adv_namad_1'),
  advNamad2: field.text('adv_namad_2'),
  advNamad3: field.text('adv_namad_3'),
  advNamad4: field.text('adv_namad_4'),
  imgUrl: field.text('img_url'),
  imgAction: field.text('img_action'),
  hasReview: field.flag('has_review'),
  proType: field.int('pro_type'),
  fullName: field.text('full_name'),
  companyName: field.text('company_name'),
  phone: field.text(),
  secondPhone: field.text('second_phone'),
  wallet: field.text(),
  walletAmount: field.double('wallet_amount'),
  created: field.text(),
  blueCheck: field.flag('blue_check'),
  blueCheckNew: field.flag('blue_check_new'),
  certificateCheck: field.flag('certificate_check'),
  certificateCheckNew: field.flag('certificate_check_new'),
  judiciaryApprovalCheck: field.flag('judiciary_approval_check'),
  hasClearance: field.flag('has_clearance'),
  idNumber: field.text('id_number'),
  email: field.text(),
  tel: field.text(),
  businessSummary: field.text('business_summary'),
  imageProfile: field.text('image_profile'),
  address: field.text(),
  birthDate: field.text('birth_date'),
  executiveGuarantee: field.text('executive_guarantee'),
  notifySetting: field.text('notify_setting'),
  messageSetting: field.text('message_setting'),
  sendAdSms: field.text('send_ad_sms'),
  serviceCount: field.text('service_count'),
  providerRate: field.text('provider_rate'),
  providerSatisfyPercent: field.int('provider_satisfy_percent'),
  providerUnsatisfyPercent: field.int('provider_unsatisfy_percent'),
  providerReviewCount: field.text('provider_review_count'),
  review: field.json(),
  icon: field.text(),
  resumeImages: field.list(field.record(ResumeImages), 'resume_images'),
  sliders: field.list(field.record(Sliders), 'sliders'),
  verifyAccount: field.record(VerifyAccount, 'verify_account'),
  certificate: field.record(Certificate, 'certificate'),
  judiciary: field.record(Judiciary, 'judiciary'),
  oldCustomerReview: field.record(OldCustomerReview, 'old_customer_review'),
  preReviewStatus: field.flag('pre_review_status'),
  preReviewText: field.text('pre_review_text'),
  subjectProgressbar: field.text('subject_progressbar'),
  charge: field.record(Charge, 'charge'),
  oldReviewCount: field.text('old_review_count'),
  locationData: field.text('location_data'),
  providerGiftStatus: field.int('provider_gift_status'),
  firstWalletChargeStatus: field.int('first_wallet_charge_status'),
  firstWalletChargeAmount: field.text('first_wallet_charge_amount'),
  radiusArea: field.text('radius_area'),
  topPro: field.flag('top_pro'),
  certificatesList: field.list(field.record(CertificatesList), 'certificates_list'),
});
/**
 * mutableRecord returns a class as a value, so the type needs this alias; with the same name, one
 * import of Data serves as both constructor and type.
 */
export type Data = InstanceType<typeof Data>;

/** The answer of "providerInfo"; its envelope text comes under "netok". */
export class ProviderProfileModel extends record('ProviderProfileModel', {
  response: field.int(),
  mesg: field.text(),
  netok: field.text(),
  data: field.record(Data, 'data'),
}) {}

/** A switch setting reads on for "1" or "true" in any letter case. */
export function isOn(value: string | null | undefined): boolean {
  // Null and undefined become empty text and so read as off. Spaces are not trimmed: "TRUE" is on,
  // " true" is off.
  const v = (value ?? '').toLowerCase();
  // "2" is off here, although the server takes "2" for notifications switched on. The profile load
  // turns that value into "1" first, so this check belongs on the loaded setting and not on the
  // raw answer.
  return v === '1' || v === 'true';
}
