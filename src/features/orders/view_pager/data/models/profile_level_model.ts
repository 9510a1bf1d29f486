import type { Data } from './view_pager_model';

/** The level block's input. */
export interface ProfileLevelModel {
  readonly textLevel: string | null;
  readonly levelNumber: number | null;
  readonly businessSummary: boolean | null;
  readonly providerImage: boolean | null;
  readonly resumeImage: boolean | null;
  readonly jobInfo: boolean | null;
  readonly review: boolean | null;
}

/** The level block's input from the answer's data; every field absent without data. */
export function profileLevelOf(data: Data | null | undefined): ProfileLevelModel {
  return {
    textLevel: data?.textLevel ?? null,
    levelNumber: data?.levelNumber ?? null,
    businessSummary: data?.businessSummary ?? null,
    providerImage: data?.providerImage ?? null,
    resumeImage: data?.resumeImage ?? null,
    jobInfo: data?.jobInfo ?? null,
    review: data?.review ?? null,
  };
}

export interface LevelLink {
  label: string;
  /** The route the link opens; null when every step is done. */
  route: string | null;
}

/** The link to the first open step of the profile, tested in this order. */
export function levelLinkOf(level: ProfileLevelModel): LevelLink {
  if (level.providerImage !== true) return { label: 'گذاشتن عکس', route: 'profilePicture' };
  if (level.businessSummary !== true) return { label: 'تکمیل درباره من', route: 'aboutMe' };
  if (level.review !== true) return { label: 'دریافت نظر', route: 'requestOpinion' };
  if (level.jobInfo !== true) return { label: 'اطلاعات شغلی', route: 'jobDetails' };
  if (level.resumeImage !== true) return { label: 'افزودن نمونه کار', route: 'jobSampleImages' };
  return { label: '', route: null };
}
