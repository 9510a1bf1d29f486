/*
 * Runs the Orders tab: loads the provider's level and the new-order banner, and swaps the banner
 * when another inner list is chosen. A load stores the whole answer in the state, and a later tab
 * click reads the server's banner back from there instead of asking again. The other three lists
 * take their banners from the fixed table here. A null banner passed to `copyWith` leaves the
 * shown one in place.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { SelectedTab } from '@/features/home/data/models/home_tab';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { BannerModel } from '@/utils/models/banner_model';
import { profileLevelOf } from '../../data/models/profile_level_model';
import type { OrdersViewPagerRepository } from '../../data/repository/orders_view_pager_repository';
import {
  EventOnTabClicked,
  EventViewPagerInitialize,
  type OrdersViewPagerEvent,
} from './orders_view_pager_event';
import { initialOrdersViewPagerState, type OrdersViewPagerState } from './orders_view_pager_state';

/** The hints shown above the sent, approved and previous lists; each stays closed by its id. */
export const localBanners: Readonly<Record<Exclude<SelectedTab, SelectedTab.newOrders>, BannerModel>> = {
  [SelectedTab.mySuggestedOrders]: new BannerModel({
    id: '3',
    bannerType: 'text',
    title: 'چطوری پیشنهاد بفرستم که من انتخاب مشتری باشم؟',
    description:
      '&#x25CF; با داشتن یک پروفایل کامل و پیشنهاد دادن قیمت‌های منصفانه<br>&#x25CF; بعد از توافق با مشتری، حتماً بخواید که دکمه "انتخاب متخصص" رو براتون بزنه',
    backgroundColor: '#FFEBEE',
    buttonText: '',
    buttonColor: '#ffffff',
    cancelAble: true,
  }),
  [SelectedTab.approvedOrders]: new BannerModel({
    id: '4',
    bannerType: 'text',
    title: '<b>برای کسب درآمد بیشتر، تعداد کار و نظرات مهمه</b>',
    description:
      '&#x25CF;  بعد از انجام کار دکمه اتمام رو بزنید<br>&#x25CF; قبل از ترک محل، از مشتری بخواید براتون نظر ثبت کنه',
    backgroundColor: '#FDEFCD',
    buttonText: '',
    buttonColor: '#00ff00',
    cancelAble: true,
  }),
  [SelectedTab.previousOrders]: new BannerModel({
    id: '1',
    bannerType: 'text',
    title: '',
    description: 'لطفاً برای کارهایی که هنوز از مشتری ستاره و نظر نگرفته‌اید، دکمه درخواست نظر رو بزنید',
    backgroundColor: '#DBFDF8',
    buttonText: '',
    buttonColor: '#00ff00',
    cancelAble: true,
  }),
};

/** The Orders tab's controller: the level block, the banner and the selected inner list. */
export class OrdersViewPagerBloc extends Bloc<OrdersViewPagerEvent, OrdersViewPagerState> {
  constructor(private readonly repository: OrdersViewPagerRepository) {
    super(initialOrdersViewPagerState());
    this.on(EventViewPagerInitialize, (e, emit) => this._onTabInitialized(e, emit));
    this.on(EventOnTabClicked, (e, emit) => this._onInnerTabClicked(e, emit));
  }

  /**
   * Serves the first load and every retry. The tab from the event is applied only with the answer,
   * and it replaces whichever tab was selected in the meantime.
   */
  private async _onTabInitialized(event: EventViewPagerInitialize, emit: Emitter<OrdersViewPagerState>) {
    // Emitted before the request, so that a retry leaves the failure state while it waits.
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    const answer = await this.repository.getViewPagerData();
    const data = answer.freezeData?.data;
    // The answer is stored on failure too, since the screen reads its error from `homeTabData`.
    // Without data the level block is still an object, with every field null.
    emit(
      emit.state.copyWith({
        selectedTab: event.selectedTab,
        status: answer.error ? LoadingStatus.failure : LoadingStatus.success,
        homeTabData: answer,
        bannerModel: data?.comingJobsBanner ?? null,
        profileLevelModel: profileLevelOf(data),
      }),
    );
  }

  /**
   * Changes only the tab and the banner; the status and the loaded answer stay as they are.
   */
  private _onInnerTabClicked(event: EventOnTabClicked, emit: Emitter<OrdersViewPagerState>) {
    const tab = event.selectedTab;
    // The new orders have no entry in `localBanners`, so this test also narrows `tab` to the keys
    // the table has. Before any answer is stored the result here is null.
    const banner =
      tab === SelectedTab.newOrders
        ? (emit.state.homeTabData?.freezeData?.data?.comingJobsBanner ?? null)
        : localBanners[tab];
    emit(emit.state.copyWith({ selectedTab: tab, bannerModel: banner }));
  }
}
