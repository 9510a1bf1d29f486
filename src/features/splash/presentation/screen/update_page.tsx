/*
 * Draws the update offer inside the splash's own route: the server's text on what is new, a button
 * that starts the store fallback chain, and a way past it when the update is optional. The splash
 * bloc stops without navigating once it sets showUpdate, so leaving for the home screen or the
 * intro is up to this page. The forceUpdate flag decides both what the back button does and
 * whether the postpone button is drawn, and the two must agree.
 */
import updateIcon from '@/assets/images/app_update_icon.svg';
import { navReplaceToNamed } from '@/config/routes/navigation';
import { useBackHandler } from '@/config/routes/route_context';
import { fontStack, ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { platform } from '@/core/platform/platform';
import { argb } from '@/utils/color_handler';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { hs } from '@/utils/spacer';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomText } from '@/utils/widgets/custom_text';
import { HtmlContent } from '@/utils/widgets/html_content';
import { Icons } from '@/utils/widgets/icons';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { SplashState } from '../blocs/splash_state';
import styles from './splash.module.css';
import { launchUpdate, updateAddresses } from './update_launch';

const TOAST_GREY = argb(0xff9e9e9e);

/** A newer version exists: what it brings, and the way to the store. */
export function UpdatePage({ state }: { state: Pick<SplashState, 'forceUpdate' | 'isLogin' | 'message'> }) {
  const shown = useMountedRef();

  // Takes over the hand-off the bloc skipped, with the same choice of target: homePage for a
  // logged-in session, intro otherwise. It replaces the splash route, so going back does not
  // return here.
  const later = () => {
    void navReplaceToNamed(state.isLogin ? 'homePage' : 'intro');
  };

  // Back must not become a way round a forced update: it closes the app then, and acts like the
  // postpone button otherwise.
  useBackHandler(() => {
    if (state.forceUpdate) platform.exitApp.exit();
    else later();
    return true;
  });

  // The addresses are built on each press, from the base URL that discovery had set before this
  // page could appear.
  const update = () =>
    void launchUpdate(updateAddresses(), {
      launcher: platform.launcher,
      // Passed as a function because launchUpdate asks after awaiting the store app; a boolean
      // taken at the press could be stale by then. If the page is gone, the chain skips the
      // marketplace page and tries the store's web page.
      isShown: () => shown.current,
      toast: (text) => ToastHandler.showCustomToast(TOAST_GREY, text),
    });

  return (
    <div className={styles.update} data-testid="update-page">
      <CustomAppBar
        title="قابلیت‌های جدید"
        centerTitle
        hideBack
        backEnabled={false}
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        forceTransparency={false}
      />
      <div className={styles.updateBody}>
        {hs(2)}
        <img src={updateIcon} alt="" width={250} height={250} draggable={false} />
        {hs(3)}
        <CustomText
          text="با به‌روزرسانی اپلیکیشن، از مزیت‌های زیر بهره‌مند شوید:"
          textAlign="center"
          style={ProviderTextStyles.body2S16W400()}
        />
        {hs(2)}
        <div style={{ width: '100%', paddingInline: 8 }}>
          <HtmlContent
            html={state.message}
            maxLines={15}
            style={{
              fontFamily: fontStack,
              fontSize: 15,
              lineHeight: 1.8,
              color: argb(0xff777777),
              fontWeight: 400,
              wordSpacing: 0.8,
              direction: 'rtl',
              textAlign: 'right',
            }}
          />
        </div>
      </div>
      <div className={styles.updateBar}>
        <FilledButtonWidget
          text="به‌روزرسانی می‌کنم"
          width={Number.POSITIVE_INFINITY}
          height={50}
          radius={5}
          isEnabled
          isLoading={false}
          onPressed={update}
        />
        {!state.forceUpdate && (
          <>
            {hs(1)}
            <OutlineButtonWidget
              text="بعداً یادآوری کن"
              width={Number.POSITIVE_INFINITY}
              height={50}
              radius={5}
              isEnabled
              onPressed={later}
            />
          </>
        )}
      </div>
    </div>
  );
}
