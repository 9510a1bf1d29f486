import { navWithCallback } from '@/config/routes/navigation';
import type { ProviderProfileBloc } from '../blocs/provider_profile_bloc';
import { ProviderProfileRefreshEvent } from '../blocs/provider_profile_event';

/** Opens a screen by route name; the tab reloads when it is closed, however it returns. */
export function openAndRefresh(bloc: ProviderProfileBloc, route: string): void {
  void navWithCallback(route, () => bloc.add(new ProviderProfileRefreshEvent()));
}

/** The screen of a level card, by its exact title; any other text opens the not-found page. */
export function _stepRoute(title: string): string {
  switch (title) {
    case 'عکس پروفایل':
      return 'profilePicture';
    case 'درباره من':
      return 'aboutMe';
    case 'دریافت حداقل 1 نظر از مشتریان قدیمی':
      return 'requestOpinion';
    case 'نمونه کار':
      return 'jobSampleImages';
    case 'اطلاعات شغلی':
      return 'jobDetails';
    default:
      return '';
  }
}
