/*
 * Checks the Orders tab's bloc against a stub repository, and the choice of the profile link on
 * its own. The bloc tests queue the answers, add events, let the pending load finish and then read
 * `bloc.state`. They cover a load, a failure with its retry, the banner of each inner list and an
 * answer without data. The link tests run raw JSON flags through the model, `profileLevelOf` and
 * `levelLinkOf`, so the key names are checked together with the order of the steps.
 */
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { SelectedTab } from '@/features/home/data/models/home_tab';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { levelLinkOf, profileLevelOf } from '../../data/models/profile_level_model';
import { ViewPagerModel } from '../../data/models/view_pager_model';
import type { OrdersViewPagerRepository } from '../../data/repository/orders_view_pager_repository';
import { OrdersViewPagerBloc } from './orders_view_pager_bloc';
import { EventOnTabClicked, EventViewPagerInitialize } from './orders_view_pager_event';

const serverBanner = { id: '5001', bannerType: 'image', imageUrl: 'banner-1.png' };
/**
 * Builds a successful answer the way the bloc receives it: the raw JSON beside the model read from
 * it, so the tests use the server's key names.
 */
const answer = (data: Record<string, unknown> | null) => {
  const json = { response: 1, mesg: '', data };
  return new CustomResponse({ json, freezeData: ViewPagerModel.fromJson(json) });
};

/**
 * Each load takes the next answer from the front of the queue, so a test must pass as many answers
 * as it starts loads; one load too many would get undefined.
 */
function blocWith(...answers: CustomResponse<ViewPagerModel>[]) {
  const repo = { getViewPagerData: async () => answers.shift()! };
  return new OrdersViewPagerBloc(repo as unknown as OrdersViewPagerRepository);
}
/**
 * A zero timeout fires only after the promise callbacks already queued, which gives the stub's
 * answer time to pass through the handler's await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('OrdersViewPagerBloc', () => {
  it('loads the level block and the new-order banner, on the tab it was given', async () => {
    const bloc = blocWith(
      answer({ level_number: 4, text_level: 'حرفه‌ای', coming_jobs_banner: serverBanner }),
    );
    bloc.add(new EventViewPagerInitialize(SelectedTab.approvedOrders));
    expect(bloc.state.status).toBe(LoadingStatus.loading);
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.selectedTab).toBe(SelectedTab.approvedOrders);
    expect(bloc.state.profileLevelModel?.levelNumber).toBe(4);
    expect(bloc.state.bannerModel?.id).toBe('5001');
  });

  it('a failed load shows the error view; a retry loads again', async () => {
    const bloc = blocWith(
      new CustomResponse({ error: new ErrorModel({ code: 500 }) }),
      answer({ level_number: 2 }),
    );
    bloc.add(new EventViewPagerInitialize(SelectedTab.newOrders));
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    bloc.add(new EventViewPagerInitialize(SelectedTab.newOrders));
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
  });

  it("each list shows its banner; the new orders the server's, kept when it sends none", async () => {
    // Two loads: the first answer brings the server's banner, the second has none.
    const bloc = blocWith(answer({ coming_jobs_banner: serverBanner }), answer({ level_number: 3 }));
    bloc.add(new EventViewPagerInitialize(SelectedTab.newOrders));
    await settle();
    // The new orders come last, so that getting '5001' back shows that the server's banner
    // survives the visits to the other lists.
    const ids = [
      SelectedTab.mySuggestedOrders,
      SelectedTab.approvedOrders,
      SelectedTab.previousOrders,
      SelectedTab.newOrders,
    ].map((tab) => {
      // The state is read straight after the event, which works because the click handler emits
      // without awaiting anything.
      bloc.add(new EventOnTabClicked(tab));
      return [bloc.state.selectedTab, bloc.state.bannerModel?.id];
    });
    expect(ids).toEqual([
      [SelectedTab.mySuggestedOrders, '3'],
      [SelectedTab.approvedOrders, '4'],
      [SelectedTab.previousOrders, '1'],
      [SelectedTab.newOrders, '5001'],
    ]);
    // an answer without a banner keeps the one shown
    bloc.add(new EventOnTabClicked(SelectedTab.previousOrders));
    // This load takes the second answer, which also replaces the stored one, so the server's
    // banner '5001' is no longer there to return to.
    bloc.add(new EventViewPagerInitialize(SelectedTab.newOrders));
    await settle();
    expect(bloc.state.bannerModel?.id).toBe('1');
    bloc.add(new EventOnTabClicked(SelectedTab.newOrders));
    // The click finds no banner in the stored answer and passes null, which leaves '1' in place.
    expect(bloc.state.bannerModel?.id).toBe('1');
  });

  it('an answer without data gives a level block with every field missing', async () => {
    const bloc = blocWith(answer(null));
    bloc.add(new EventViewPagerInitialize(SelectedTab.newOrders));
    await settle();
    // `every` is true for an empty list, so the fallback object holds a value that is not null: a
    // missing level block then fails the test.
    expect(Object.values(bloc.state.profileLevelModel ?? { x: 1 }).every((v) => v === null)).toBe(true);
  });
});

describe('level link', () => {
  // Every step done; each row below switches off what it needs. Rows with two open steps show
  // which one is tested first.
  const done = {
    provider_image: true,
    business_summary: true,
    review: true,
    job_info: true,
    resume_image: true,
  };
  it.each<[string, Record<string, unknown>, string, string | null]>([
    [
      'no picture, whatever else',
      { ...done, provider_image: false, review: false },
      'گذاشتن عکس',
      'profilePicture',
    ],
    ['no about-me text', { ...done, business_summary: false, job_info: false }, 'تکمیل درباره من', 'aboutMe'],
    ['no review', { ...done, review: false }, 'دریافت نظر', 'requestOpinion'],
    ['no job details', { ...done, job_info: false, resume_image: false }, 'اطلاعات شغلی', 'jobDetails'],
    ['no sample work', { ...done, resume_image: false }, 'افزودن نمونه کار', 'jobSampleImages'],
    ['every step done', done, '', null],
    ['a flag missing counts as not done', { ...done, review: undefined }, 'دریافت نظر', 'requestOpinion'],
  ])('%s', (_name, data, label, route) => {
    const level = profileLevelOf(ViewPagerModel.fromJson({ data }).data);
    expect(levelLinkOf(level)).toEqual({ label, route });
  });
});
