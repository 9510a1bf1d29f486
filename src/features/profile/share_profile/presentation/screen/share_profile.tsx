/*
 * Shows a provider's public profile page inside the app and offers two ways to pass its address
 * on. The address is built once per render from the name and id, and the same text feeds the web
 * view, the share message and the clipboard, so what is sent matches what is shown. Sharing goes
 * through a helper that is given its own feedback text, while copying handles its outcome here.
 */
import { baseUrls } from '@/core/api/base_urls';
import { platform } from '@/core/platform/platform';
import { shareWithFeedback } from '@/features/profile/shared/presentation/widgets/share_with_feedback';
import { CrashHandler } from '@/utils/crash_handler';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icons } from '@/utils/widgets/icons';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { CustomWebView } from '@/utils/widgets/web_view/custom_web_view';
import { webViewLog } from '@/utils/widgets/web_view/web_view_log';
import styles from '../../../provider/presentation/widgets/profile.module.css';

/** The public profile page: visit-card address, id, "-" and the name, joined as they are. */
export function getReferralLink(fullName: string, providerId: number | null): string {
  // Id 42 and name "test" give the base address followed by "42-test". A null id leaves its place
  // empty, so the result ends in "-test"; the name is not encoded here.
  return `${baseUrls.visitCardUrl}${providerId ?? ''}-${fullName}`;
}

/** What "send my profile" hands to the share sheet: a greeting, a sentence and the link. */
export function profileShareText(link: string): string {
  return `سلام\nمن به تازگی به جمع متخصصین بازار آنلاین "Vantorel" پیوسته‌ام. لینک زیر صفحه مشخصات حرفه‌ی من هست.\n${link}`;
}

/** The provider's public profile as customers see it, with share and copy of its link. */
export function ShareProfile({ fullName, providerId }: { fullName: string; providerId: number | null }) {
  const link = getReferralLink(fullName, providerId);
  return (
    <div className={styles.sharePage}>
      <CustomAppBar
        title="پروفایل من (سوابق کاری)"
        centerTitle
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        forceTransparency={false}
      />
      <div className={styles.shareBody}>
        <div style={{ padding: '8px 16px' }}>
          <CustomText text="مشتری‌ها پروفایلتون رو به صورت زیر می‌بینن" fontSize={14} />
        </div>
        <CustomWebView
          url={link}
          title=""
          showAppBar={false}
          showNavigationControls={false}
          {...webViewLog}
        />
      </div>
      <div className={styles.shareBar}>
        <FilledButtonWidget
          text="ارسال پروفایل من به دیگران"
          width={Number.POSITIVE_INFINITY}
          isEnabled
          isLoading={false}
          onPressed={() => {
            // The share receives the whole greeting with the link on its last line, whereas the
            // copy button below writes the bare link.
            void shareWithFeedback(profileShareText(link), 'متن کپی شد');
          }}
        />
        <OutlineButtonWidget
          text="کپی لینک برای اینستاگرام"
          width={Number.POSITIVE_INFINITY}
          isEnabled
          onPressed={() => {
            // The write reports success as a value, not by throwing, so the result has to be
            // checked before claiming the text was copied. A refusal goes to the crash handler
            // with a context message, and no success toast appears.
            void platform.clipboard.write(link).then((done) => {
              if (done) ToastHandler.infoToast('متن کپی شد');
              else
                CrashHandler.captureException(new Error('clipboard refused'), {
                  message: 'share profile copy',
                });
            });
          }}
        />
      </div>
    </div>
  );
}
