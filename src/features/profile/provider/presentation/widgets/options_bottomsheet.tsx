/*
 * Shows the tab's options sheet and the logout confirmation that can follow it. Each option row
 * closes the sheet and then opens a named route or a web page built from the base URL. The logout
 * button closes the sheet as well, then opens a dialog that sends the logout event to the same
 * bloc the tab uses. That bloc is handed along explicitly, from show to the sheet and from the
 * sheet to the dialog.
 */
import { navBack, navTo, navToNamed, showModal } from '@/config/routes/navigation';
import { baseUrls } from '@/core/api/base_urls';
import { BlocValue, useBloc, useBlocState } from '@/core/bloc/react';
import { FontSizeSettingsWidget } from '@/features/profile/font/presentation/widgets/font_size_settings_widget';
import { argb } from '@/utils/color_handler';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { useConfirmationClose } from '@/utils/widgets/dialogs/confirmation_close';
import { Icon, Icons } from '@/utils/widgets/icons';
import { SheetSurface } from '@/utils/widgets/sheets/sheet_surface';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { CustomWebView } from '@/utils/widgets/web_view/custom_web_view';
import { ProviderProfileBloc } from '../blocs/provider_profile_bloc';
import { ProfileLogoutEvent } from '../blocs/provider_profile_event';
import styles from './profile.module.css';

const DARK_GREY = argb(0xff333333);
const RED = argb(0xffe53935);

/** Asks before logging out; the tab's controller drives it. */
export function LogoutDialog() {
  const bloc = useBloc(ProviderProfileBloc);
  const busy = useBlocState(bloc, (s) => s.logoutLoading);
  // The function reads bloc.state when it is called, not the busy value captured by this render,
  // so it sees a logout that began after the dialog was last drawn.
  const close = useConfirmationClose(() => bloc.state.logoutLoading);
  return (
    <div className={styles.dialog} role="dialog" aria-label="خروج">
      <CustomText text="متخصص عزیز" fontSize={17} fontWeight={700} textAlign="center" />
      <CustomText text="آیا مایل به خروج از حساب کاربری خود هستید؟" fontSize={14} textAlign="center" />
      <div className={styles.dialogButtons}>
        <OutlineButtonWidget text="خیر" isEnabled={!busy} onPressed={close} />
        <FilledButtonWidget
          text="بله"
          isEnabled
          isLoading={busy}
          onPressed={() => bloc.add(new ProfileLogoutEvent(close))}
        />
      </div>
    </div>
  );
}

/**
 * The path is joined to the base URL with no slash in between, so the paths are written without a
 * leading one and the base has to end with it.
 */
function webPage(path: string, title: string) {
  void navTo(
    <CustomWebView
      url={`${baseUrls.baseUrl}${path}`}
      title={title}
      showAppBar
      showNavigationControls={false}
    />,
  );
}

/**
 * A plain function that returns a row, not a component, so it must not use hooks. Closing has to
 * come before the action: in the other order navBack would act on the screen the action had just
 * opened.
 */
function item(title: string, action: () => void, icon: string) {
  return (
    <button
      type="button"
      className={styles.optionRow}
      onClick={() => {
        // every option closes the sheet before it acts
        navBack();
        action();
      }}
    >
      <SvgAsset name={icon} size={22} color={DARK_GREY} />
      <CustomText text={title} fontSize={15} textColor={DARK_GREY} />
      <span className={styles.spacer} />
      <Icon icon={Icons.arrowForward} size={14} color={DARK_GREY} />
    </button>
  );
}

/** The options sheet's content. */
export function BottomSheet({ bloc }: { bloc: ProviderProfileBloc }) {
  // LogoutDialog looks its bloc up with useBloc, so the modal's content is wrapped in BlocValue to
  // supply this one. The barrier does not dismiss the dialog, which leaves the closing to its
  // buttons and to the logout itself.
  const _exitPopUp = () =>
    showModal(
      <BlocValue value={bloc}>
        <LogoutDialog />
      </BlocValue>,
      { kind: 'dialog', barrierDismissible: false },
    ).then(() => false);
  return (
    <SheetSurface radius={16} padding={{ horizontal: 16, vertical: 12 }} label="گزینه‌ها" dragToClose>
      <div className={styles.options}>
        {item('تراکنش‌ها', () => void navToNamed('transactions'), 'receipt_long')}
        {item(
          'قوانین و مقررات',
          () => webPage('homes/terms?user_type=1', 'قوانین و مقررات'),
          'policy_outlined',
        )}
        {item('درباره ما', () => webPage('homes/about?user_type=1', 'درباره ما'), 'info_outlined')}
        {item(
          'سوالات متداول',
          () => webPage('homes/provider?user_type=1', 'سوالات متداول'),
          'help_center_outlined',
        )}
        <FontSizeSettingsWidget />
        <OutlineButtonWidget
          text="خروج"
          svgIcon="logout_icon"
          iconColor={RED}
          textColor={RED}
          borderColor="transparent"
          isEnabled
          onPressed={() => {
            // The sheet goes first here too, so that navBack does not hit the dialog.
            navBack();
            void _exitPopUp();
          }}
        />
      </div>
    </SheetSurface>
  );
}

export const OptionsBottomsheet = {
  /** Opens the sheet and returns once it is shown (closing it tells the tab nothing). */
  show(bloc: ProviderProfileBloc): void {
    void showModal(<BottomSheet bloc={bloc} />, { kind: 'sheet', barrierDismissible: true });
  },
};
