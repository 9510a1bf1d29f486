import { field, record } from '@/utils/model/record';
import { BannerModel } from '@/utils/models/banner_model';

export class Banner extends record('Banner', {
  type: field.text(),
  data: field.text(),
}) {}

/** The Orders tab's content: the provider's level, the profile flags and the new-order banner. */
export class Data extends record('Data', {
  levelNumber: field.int('level_number'),
  textLevel: field.text('text_level'),
  businessSummary: field.flag('business_summary'),
  providerImage: field.flag('provider_image'),
  resumeImage: field.flag('resume_image'),
  review: field.flag(),
  jobInfo: field.flag('job_info'),
  titleBanner: field.text('title_banner'),
  textBanner: field.text('text_banner'),
  buttonText: field.text('button_text'),
  bannerColor: field.text('banner_color'),
  buttonColor: field.text('button_color'),
  buttonTextColor: field.text('button_text_color'),
  bannerType: field.text('banner_type'),
  buttonAction: field.text('button_action'),
  linkAddress: field.text('link_address'),
  banner: field.record(Banner, 'banner_model'),
  comingJobsBanner: field.record(BannerModel, 'coming_jobs_banner'),
  topProPopup: field.json('top_pro_popup'),
}) {}

/** The answer of "getProProfileLevelData". */
export class ViewPagerModel extends record('ViewPagerModel', {
  mesg: field.text(),
  response: field.int(),
  nekot: field.text(),
  data: field.record(Data, 'data'),
}) {}
