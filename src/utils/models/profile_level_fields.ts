// The provider's level as "getProProfileLevelData" answers it, read by the Orders tab and the
// top-pro screen. The two read the banner under different keys, so each adds its own after these.
import { field, record } from '@/utils/model/record';

export class Banner extends record('Banner', {
  type: field.text(),
  data: field.text(),
}) {}

/** The level, the profile flags and the banner's texts and colours, in writing order. */
export const profileLevelFields = {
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
};
