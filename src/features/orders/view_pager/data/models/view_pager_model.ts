import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';
import { BannerModel } from '@/utils/models/banner_model';
import { Banner, profileLevelFields } from '@/utils/models/profile_level_fields';

/** The Orders tab's content: the provider's level, the profile flags and the new-order banner. */
export class Data extends record('Data', {
  ...profileLevelFields,
  banner: field.record(Banner, 'banner_model'),
  comingJobsBanner: field.record(BannerModel, 'coming_jobs_banner'),
  topProPopup: field.json('top_pro_popup'),
}) {}

/** The answer of "getProProfileLevelData". */
export class ViewPagerModel extends answerRecord('ViewPagerModel', Data, 'mesg first') {}
