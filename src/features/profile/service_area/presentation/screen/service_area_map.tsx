import mapHand from '@/assets/images/map_hand.svg';
import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { BlocProvider, useBloc } from '@/core/bloc';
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
        برای شما کار ارسال می‌شه. درصورت نیاز می‌تونید بعدا اون رو ویرایش کنید.
      </p>
      <CustomText text="راهنمای انتخاب محدوده دلخواه" fontSize={14} fontWeight={700} />
      <img className={styles.picture} src={mapHand} alt="" />
      <BulletText text="ابتدا می‌تونید دایره رو در نقشه جا به جا کنید و محل‌هایی که در نظر دارید رو پیدا کنید." />
      <BulletText text="بعد از پیدا کردن محل مورد نظر، دو انگشت خودتونو روی نقشه قرار داده و با حرکت دادن اونها، دایره رو بزرگ یا کوچک کنید." />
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

function ServiceAreaMapBody({ url }: { url: string }) {
  const cubit = useBloc(ServiceAreaMapCubit);
  const route = useRoute();
  return (
    <>
      <div className={styles.intro}>
        <CustomText
          text="با جا به جایی و بزرگ یا کوچک کردن دایره در نقشه زیر، محدوده مورد نظرتون رو انتخاب کنید."
          fontSize={14}
          fontWeight={400}
        />
        <button
          type="button"
          className={styles.guideButton}
          onClick={() => void showModal(<GuideDialog />, { kind: 'dialog', barrierDismissible: false })}
        >
          <SvgAsset name="ic_info" size={20} color={blue} />
          <CustomText text="مشاهده راهنمای انتخاب محدوده" fontSize={14} textColor={blue} />
        </button>
      </div>
      <div className={styles.map}>
        <CustomWebView
          url={url}
          title=""
          showAppBar={false}
          showNavigationControls
          onUrlChanged={(next) => cubit.set(next)}
          {...webViewLog}
        />
        <div className={styles.continue}>
          <FilledButtonWidget
            text="ادامه"
            height={50}
            width={Number.POSITIVE_INFINITY}
            isEnabled
            isLoading={false}
            onPressed={() => route.pop(cubit.state)}
          />
        </div>
      </div>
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
