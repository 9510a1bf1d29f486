/*
 * Lets the user mark a service area on a map page and hands the page's current address back to the
 * caller. The page starts at the given url, each address change it reports goes into the cubit,
 * and the continue button pops the route with the cubit's state. Where the platform offers a page
 * web view, the page opens natively over an empty box that gives its position; otherwise it is
 * embedded as a component. A ref shared with the body lets the guide dialog hide the native page
 * and bring it back.
 */
import { type MutableRefObject, useLayoutEffect, useRef } from 'react';
import mapHand from '@/assets/images/map_hand.svg';
import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { BlocProvider, useBloc } from '@/core/bloc';
import type { OpenPage, PageWebView } from '@/core/platform/page_web_view';
import { platform } from '@/core/platform/platform';
import { argb } from '@/utils/color_handler';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomText } from '@/utils/widgets/custom_text';
import { OptionalAlertDialog } from '@/utils/widgets/dialogs/optional_alert_dialog';
import { Icons } from '@/utils/widgets/icons';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { BulletText } from '@/utils/widgets/text_widgets';
import { CustomWebView } from '@/utils/widgets/web_view/custom_web_view';
import { webViewLog } from '@/utils/widgets/web_view/web_view_log';
import { ServiceAreaMapCubit } from '../blocs/service_area_map_cubit';
import styles from './service_area_map.module.css';

const blue = argb(0xff009fd9);

/** The guide's content: what an untouched map means, and how to move and resize the circle. */
export function MapGuideDialogBody() {
  return (
    <div className={styles.guide}>
      <p className={styles.note}>
        اگر حالت فعلی رو تغییر ندید، از <b>کل شهر </b>
        برای شما کار ارسال می‌شه. در صورت نیاز می‌تونید بعداً اون رو ویرایش کنید.
      </p>
      <CustomText text="راهنمای انتخاب محدوده دلخواه" fontSize={14} fontWeight={700} />
      <img className={styles.picture} src={mapHand} alt="" />
      <BulletText text="ابتدا می‌تونید دایره رو در نقشه جابه‌جا کنید و محل‌هایی که در نظر دارید رو پیدا کنید." />
      <BulletText text="بعد از پیدا کردن محل مورد نظر، دو انگشت خودتونو روی نقشه قرار داده و با حرکت دادن اون‌ها، دایره رو بزرگ یا کوچک کنید." />
    </div>
  );
}

function GuideDialog() {
  const route = useRoute();
  return (
    <OptionalAlertDialog
      title="در کدام محدوده شهر قصد فعالیت دارید؟"
      buttonText="متوجه شدم"
      child={<MapGuideDialogBody />}
      onPressed={() => route.pop()}
    />
  );
}

/** The map page shown natively over this box (Android), following its address. */
function NativeMapPage({
  service,
  url,
  page,
}: {
  service: PageWebView;
  url: string;
  page: MutableRefObject<OpenPage | null>;
}) {
  const cubit = useBloc(ServiceAreaMapCubit);
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  // The effect creates its callbacks once per opening, so they reach the cubit and route through
  // this ref, refreshed on each render. Listing the two as effect dependencies instead would close
  // and reopen the native page whenever either object changed.
  const latest = useRef({ cubit, route });
  latest.current = { cubit, route };
  // A layout effect runs once the box is in the DOM, so its rectangle can be measured, in viewport
  // coordinates, before the page opens. A new service or url reruns it, which closes the old page
  // first; the ref object stays the same between renders and causes no rerun.
  useLayoutEffect(() => {
    const r = box.current!.getBoundingClientRect();
    let gone = false;
    const opening = service.open(
      url,
      { x: r.left, y: r.top, width: r.width, height: r.height },
      (next) => latest.current.cubit.set(next),
      // the page closed from its own side: leave without a result
      () => {
        // A close reported after cleanup is ignored; without the check, leaving the screen could
        // pop the route a second time.
        if (!gone) latest.current.route.pop();
      },
    );
    // Opening is asynchronous, so the component may be gone when the page arrives; the shared ref
    // must not receive it then.
    void opening.then((p) => {
      if (gone) void p.close();
      else page.current = p;
    });
    return () => {
      gone = true;
      page.current = null;
      // The handle may not exist yet at unmount, so closing waits on the opening promise instead
      // of the ref, which has just been cleared.
      void opening.then((p) => p.close());
    };
  }, [service, url, page]);
  return <div ref={box} className={styles.nativeBox} data-testid="native-map-box" />;
}

function ServiceAreaMapBody({ url }: { url: string }) {
  const cubit = useBloc(ServiceAreaMapCubit);
  const route = useRoute();
  const service = platform.pageWebView;
  const nativePage = useRef<OpenPage | null>(null);
  const openGuide = async () => {
    // a native page lies above the app's own views: it steps aside while the guide shows
    await nativePage.current?.hide();
    await showModal(<GuideDialog />, { kind: 'dialog', barrierDismissible: false });
    // The ref is read again after the dialog closes, so a page closed in the meantime is not asked
    // to show.
    await nativePage.current?.show();
  };
  // One element serves both layouts. With the native page it goes below the box, since that page
  // would cover anything drawn inside its rectangle.
  const proceed = (
    <FilledButtonWidget
      text="ادامه"
      height={50}
      width={Number.POSITIVE_INFINITY}
      isEnabled
      isLoading={false}
      onPressed={() => route.pop(cubit.state)}
    />
  );
  return (
    <>
      <div className={styles.intro}>
        <CustomText
          text="با جابه‌جایی و بزرگ یا کوچک کردن دایره در نقشه زیر، محدوده مورد نظرتون رو انتخاب کنید."
          fontSize={14}
          fontWeight={400}
        />
        <button type="button" className={styles.guideButton} onClick={() => void openGuide()}>
          <SvgAsset name="ic_info" size={20} color={blue} />
          <CustomText text="مشاهده راهنمای انتخاب محدوده" fontSize={14} textColor={blue} />
        </button>
      </div>
      {service ? (
        <div className={styles.map}>
          <NativeMapPage service={service} url={url} page={nativePage} />
          <div className={styles.continueBelow}>{proceed}</div>
        </div>
      ) : (
        <div className={styles.map}>
          <CustomWebView
            url={url}
            title=""
            showAppBar={false}
            showNavigationControls
            onUrlChanged={(next) => cubit.set(next)}
            {...webViewLog}
          />
          <div className={styles.continue}>{proceed}</div>
        </div>
      )}
    </>
  );
}

/** The map page: the provider draws the service circle; "ادامه" returns the page's last address. */
export function ServiceAreaMap({ url }: { url: string }) {
  return (
    <div className={styles.screen} data-testid="service-area-map-screen">
      <CustomAppBar
        title="انتخاب محدوده ارائه خدمات"
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle={false}
        forceTransparency={false}
        elevation={0}
      />
      <BlocProvider create={() => new ServiceAreaMapCubit()}>
        <ServiceAreaMapBody url={url} />
      </BlocProvider>
    </div>
  );
}

export default ServiceAreaMap;
