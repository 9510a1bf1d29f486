// The three answers of the top-pro screen: the provider's level ("getProProfileLevelData"), the
// sub-services in the programme ("subList") and the scores of one sub-service ("subserviceScore").
import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';
import { Banner, profileLevelFields } from '@/utils/models/profile_level_fields';

export class ClickTarget extends record('ClickTarget', {
  type: field.text(),
  data: field.text(),
}) {}

export class ComingJobsBanner extends record('ComingJobsBanner', {
  id: field.text(),
  bannerType: field.text(),
  imageUrl: field.text(),
  clickTarget: field.record(ClickTarget),
  cancelAble: field.flag(),
  shakeTitle: field.flag(),
}) {}

export class ProfileLevelData extends record('Data', {
  ...profileLevelFields,
  banner: field.record(Banner),
  comingJobsBanner: field.record(ComingJobsBanner, 'coming_jobs_banner'),
  topProPopup: field.text('top_pro_popup'),
}) {}

/** The answer of "getProProfileLevelData"; the screen reads only whether the call succeeded. */
export class TopProProfileLevelDataModel extends answerRecord(
  'TopProProfileLevelDataModel',
  ProfileLevelData,
  'mesg first',
) {}

/** One sub-service in the programme. */
export class Services extends record('Services', {
  /** A number written as text. */
  score: field.text(),
  subserviceId: field.int('subservice_id'),
  subserviceName: field.text('subservice_name'),
}) {}

export class ExpertiseData extends record('Data', {
  services: field.list(field.record(Services)),
  warnDescription: field.text('warn_description'),
  /** 0: the scores are shown; anything else: the empty body (2 changes its button). */
  status: field.int(),
  link: field.text(),
  title: field.text(),
  infoText: field.text('info_text'),
}) {}

/** The answer of "subList". */
export class TopProExpertiseDataModel extends answerRecord('TopProExpertiseDataModel', ExpertiseData) {}

/** One score of a sub-service; `num`, `target` and `percent` hold the JSON value as it came. */
export class Items extends record('Items', {
  /** "blue_check", "star", "comment" or "quote". */
  name: field.text(),
  num: field.json(),
  target: field.json(),
  percent: field.json(),
  title: field.text(),
  description: field.text(),
}) {}

export class SubServiceScoreData extends record('Data', {
  items: field.list(field.record(Items)),
  isTop: field.flag('is_top'),
  title: field.text(),
  preMonthStatus: field.flag(),
  preMonthTitle: field.text(),
}) {}

/** The answer of "subserviceScore". */
export class SubServiceScoreModel extends answerRecord('SubServiceScoreModel', SubServiceScoreData) {}
