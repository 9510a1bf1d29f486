/*
 * Builds the whole profile tab: the app bar, and under it the header card, the notices and the
 * section rows. ProviderProfileBody follows the status and the error and leaves the choice of view
 * to Load4, while SectionList follows the full state and redraws the rows. Most rows lead to an
 * editor through openAndRefresh; sharing the profile and opening Instagram take their own paths.
 * Rows that need profile values are left out while there is no profile, and the fixed ones stay.
 */
import { navTo } from '@/config/routes/navigation';
import { settings } from '@/config/settings';
import { baseUrls } from '@/core/api/base_urls';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { platform } from '@/core/platform/platform';
import { isNative } from '@/core/platform/runtime';
import { CreditButton } from '@/features/orders/view_pager/presentation/widgets/view_pager_body';
import { ShareProfile } from '@/features/profile/share_profile/presentation/screen/share_profile';
import { BaseUtils } from '@/utils/base_utils';
import { argb } from '@/utils/color_handler';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icon, Icons } from '@/utils/widgets/icons';
import { KitColors } from '@/utils/widgets/kit_colors';
import { Load4 } from '@/utils/widgets/load4/load4';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import type { ResumeImages } from '../../data/models/provider_profile_model';
import { ProviderProfileBloc } from '../blocs/provider_profile_bloc';
import { ProviderProfileInitializeEvent, ProviderProfileRefreshEvent } from '../blocs/provider_profile_event';
import { OptionsBottomsheet } from './options_bottomsheet';
import styles from './profile.module.css';
import { openAndRefresh } from './profile_refresh';
import { areaSubtitle, CustomerReview, Notices, ProfileListTile, SymbolsWidget } from './profile_sections';
import { ProfileWidget } from './profile_widget';

const SPECIALTIES_NOTE = argb(0xffb2ebf2);
const AREA_NOTE = argb(0xffb2fab4);

/**
 * The band between two sections. It is a plain function that returns an element, so it is called
 * inside the list and not used as a tag.
 */
const _separator = (height: number) => <div className={styles.band} style={{ height }} />;

/**
 * The strip under the sample-work row: an add box, then the thumbnails. Neither has a handler of
 * its own; the strip is passed to the row as its bottom, and the row's onPressed carries the
 * route. With no images, only the add box is left.
 */
function _imageWidgets(images: readonly ResumeImages[]) {
  return (
    <span className={styles.strip}>
      <span className={styles.addBox}>
        <Icon icon={Icons.addCircle} size={20} color={KitColors.brandBlue} />
        افزودن تصویر
      </span>
      {images.map((img, i) => (
        <img key={i} className={styles.thumb} src={`${baseUrls.filesUrl}${img.image ?? ''}`} alt="" />
      ))}
    </span>
  );
}

/** Opens the product's Instagram page: in the app when it is there, else on the web. */
export async function _openInstagramApp(): Promise<void> {
  // The app's own address scheme, which a browser page may have nothing to answer with; that is
  // why a web address is kept as the alternative.
  const appLink = `instagram://user?username=${settings.instagram.page}/`;
  // canOpen is optional on the launcher. Where it is absent the answer is taken as yes, and the
  // isNative test below settles the matter.
  const canApp = platform.launcher.canOpen ? await platform.launcher.canOpen(appLink) : true;
  // a browser's launcher says yes to everything: there the web page opens
  const native = canApp && isNative();
  // The app link needs both conditions. Native with the app present gives the app link; native
  // without it, or a browser that says yes, gives the web page.
  const target = native ? appLink : settings.instagram.webUrl;
  if (native) {
    void platform.launcher.openExternal(target);
  } else {
    // The launch is not awaited, so the catch keeps a failed one from surfacing as an unhandled
    // rejection.
    void BaseUtils.launchInBrowser(target).catch(() => undefined);
  }
}

/**
 * Called as a function and not mounted as a component, so it takes the bloc as a parameter and
 * must not use hooks of its own. The bloc goes on to the options sheet, which is opened from the
 * leading button.
 */
function _appBar(bloc: ProviderProfileBloc) {
  return (
    <CustomAppBar
      title="پروفایل من"
      hideBack
      backEnabled={false}
      backIcon={Icons.arrowBackIos}
      backInActions={false}
      centerTitle={false}
      forceTransparency={false}
      elevation={0}
      leading={
        <button
          type="button"
          aria-label="گزینه‌ها"
          style={{ border: 0, background: 'none', padding: 8, cursor: 'pointer', display: 'flex' }}
          onClick={() => OptionsBottomsheet.show(bloc)}
        >
          <SvgAsset name="more_vert" size={28} color={KitColors.black} />
        </button>
      }
      actions={[<CreditButton key="credit" testId="profile-credit" />]}
    />
  );
}

/** The scrolling section list, redrawn with every state. */
function SectionList() {
  const bloc = useBloc(ProviderProfileBloc);
  const state = useBlocState(bloc);
  // Null before the first profile arrives, and also when an answer carries none. The rows below
  // test this one value.
  const data = state.data?.freezeData?.data ?? null;
  // Takes a route and returns the handler, so open('aboutMe') inside the markup only prepares the
  // press. Navigation starts when the returned function is called.
  const open = (route: string) => () => openAndRefresh(bloc, route);
  // The symbols block needs both status rows and a known activity type, and is dropped as a whole
  // if one is missing. proType is compared with null instead of being tested for truth, so a type
  // of 0 would still count as known. The four advantage texts keep their positions, with an empty
  // string for a missing one.
  const symbols =
    data?.verifyAccount && data.certificate && data.proType !== null ? (
      <SymbolsWidget
        verifyAccount={data.verifyAccount}
        certificate={data.certificate}
        advantages={[data.advNamad1 ?? '', data.advNamad2 ?? '', data.advNamad3 ?? '', data.advNamad4 ?? '']}
        topProPercent={data.topProPercent ?? ''}
        hasClearance={data.hasClearance ?? false}
        proType={data.proType}
      />
    ) : null;
  // The separators are drawn whether or not the row beside them is, so without a profile the bands
  // follow each other around the fixed rows. Those are job details, contact details and the
  // Instagram section, which need no profile values. The share button passes the provider id from
  // the bloc's state and not from the profile record.
  return (
    <div className={styles.list} data-testid="profile-list">
      <ProfileWidget />
      {_separator(15)}
      <Notices />
      {_separator(8)}
      {symbols}
      {_separator(15)}
      {data && (
        <ProfileListTile
          title="درباره من"
          subtitle={data.businessSummary ?? ''}
          onPressed={open('aboutMe')}
        />
      )}
      {_separator(8)}
      {data && (
        <CustomerReview
          commentCount={data.commentCount ?? ''}
          rate={data.providerRate ?? ''}
          shareText={data.preReviewText ?? ''}
          requestText={data.oldCustomerReview?.text ?? ''}
          satisfyPercent={data.providerSatisfyPercent ?? 0}
          unsatisfyPercent={data.providerUnsatisfyPercent ?? 0}
        />
      )}
      {_separator(15)}
      <ProfileListTile title="اطلاعات شغلی" onPressed={open('jobDetails')} />
      {_separator(8)}
      {data && (
        <ProfileListTile
          title="تخصص‌های من"
          subtitle={data.serviceCount ?? ''}
          note="حذف تخصص یا اضافه کردن تخصص جدید، در این قسمت انجام می‌شه"
          noteColor={SPECIALTIES_NOTE}
          onPressed={open('mySpecialties')}
        />
      )}
      {_separator(8)}
      {data && (
        <ProfileListTile
          title="محدوده مکانی ارائه خدمات"
          subtitle={areaSubtitle(data.radiusArea)}
          note="محدوده مورد نظرتون رو برای دریافت سفارش انتخاب کنید"
          noteColor={AREA_NOTE}
          onPressed={open('serviceArea')}
        />
      )}
      {_separator(12)}
      {data && (
        <ProfileListTile
          title="تصاویر نمونه کار"
          bottom={_imageWidgets(data.resumeImages ?? [])}
          onPressed={open('jobSampleImages')}
        />
      )}
      {_separator(12)}
      <ProfileListTile title="اطلاعات تماس" onPressed={open('contactInfo')} />
      {_separator(16)}
      {data && (
        <button
          type="button"
          className={styles.shareProfile}
          onClick={() =>
            void navTo(<ShareProfile fullName={data.fullName ?? ''} providerId={state.providerId} />)
          }
        >
          <SvgAsset name="ic_rocket" size={24} />
          <span style={{ flex: 1, textAlign: 'start' }}>اشتراک‌گذاری پروفایل و جذب مشتریان بیشتر</span>
          <Icon icon={Icons.arrowForward} size={16} color={KitColors.white} />
        </button>
      )}
      {_separator(32)}
      <div className={styles.section} style={{ alignItems: 'center' }}>
        <CustomText text="در اینستاگرام Vantorel را دنبال کنید" fontSize={14} textAlign="center" />
        <button type="button" className={styles.instagram} onClick={() => void _openInstagramApp()}>
          <SvgAsset name="ic_instagram" size={22} />
          اینستاگرام Vantorel
        </button>
      </div>
      {_separator(16)}
    </div>
  );
}

/** The profile tab's body: loading, error or the profile under pull-to-refresh. */
export function ProviderProfileBody() {
  const bloc = useBloc(ProviderProfileBloc);
  // the outer view changes only with the status
  const status = useBlocState(bloc, (s) => s.status);
  // Selected separately from the status, so that Load4 gets the error of the latest answer, or
  // null when there is none. Reading the whole state here would tie this outer view to every
  // change that SectionList already follows.
  const error = useBlocState(bloc, (s) => s.data?.error ?? null);
  // Retry and pull-to-refresh send different events, which lets the bloc tell a first load from a
  // reload. During a reload the status is also written to data-status on the page element;
  // otherwise that attribute is absent.
  return (
    <Load4
      status={status}
      error={error}
      onRetry={() => bloc.add(new ProviderProfileInitializeEvent())}
      onRefresh={() => bloc.add(new ProviderProfileRefreshEvent())}
      child={
        <div
          className={styles.page}
          data-testid="profile-tab"
          data-status={status === LoadingStatus.isRefreshing ? 'refreshing' : undefined}
        >
          {_appBar(bloc)}
          <SectionList />
        </div>
      }
    />
  );
}
