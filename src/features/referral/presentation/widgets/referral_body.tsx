/*
 * Assembles the referral page from an app bar, the introduction, four sections and a bottom bar.
 * The splash model is passed as a prop to the parts that build invite links, while every section
 * and the bottom bar take the same ReferralBloc from context. A provider of that bloc must
 * therefore stand above this component, as the screen and the widget test arrange.
 */
import { ProviderColors } from '@/config/theme/provider_colors';
import { useBloc, useBlocState } from '@/core/bloc/react';
import type { SplashDataModel } from '@/features/splash/data/models/splash_data_model';
import { TextButtonWidget } from '@/utils/widgets/buttons';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icons } from '@/utils/widgets/icons';
import { ReferralBloc } from '../blocs/referral_bloc';
import { pageOf } from '../blocs/referral_state';
import { AchievementsSection } from './achievements_section';
import { ReferralBottomBar } from './bottom_bar';
import { showHelpBottomSheet } from './help_bottom_sheet';
import { InvitedUserSection } from './invited_user_section';
import styles from './referral.module.css';
import { RewardSection } from './reward_section';
import { SharingSection } from './sharing_section';

/** The referral page: introduction, reward card, sharing, achievements and invited people. */
export function ReferralBody({ splashModel }: { splashModel: SplashDataModel }) {
  const bloc = useBloc(ReferralBloc);
  // Selects the introduction alone; with no page or no header it is an empty string, and the
  // sections below still render.
  const description = useBlocState(bloc, (s) => pageOf(s)?.header?.description ?? '');
  // The bloc is handed over explicitly because the sheet is opened through showModal, where
  // showHelpBottomSheet wraps it in a BlocValue for the useBloc call inside. The sheet's result is
  // not used.
  const _handleHelp = () => void showHelpBottomSheet(bloc);
  return (
    <div className={styles.page}>
      <CustomAppBar
        title="دریافت نامحدود اعتبار هدیه"
        centerTitle
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        forceTransparency={false}
        actions={[
          <TextButtonWidget
            key="help"
            text="راهنما"
            leadingSvg="ic_info"
            iconSize={18}
            textColor={ProviderColors.green}
            iconColor={ProviderColors.green}
            fontSize={14}
            isLoading={false}
            expand={false}
            onPressed={_handleHelp}
          />,
        ]}
      />
      <div className={styles.body}>
        <div className={styles.intro}>
          <CustomText text={description} textAlign="center" fontSize={14} />
        </div>
        <RewardSection splashModel={splashModel} />
        <SharingSection splashModel={splashModel} />
        <AchievementsSection />
        <InvitedUserSection />
      </div>
      <ReferralBottomBar splashModel={splashModel} />
    </div>
  );
}
