/*
 * Draws the copy and share buttons under the page, both fed with the same text from getShareLink.
 * The bloc supplies only the programme flag; the links and messages come from the splash model.
 */
import { useBloc } from '@/core/bloc/react';
import type { SplashDataModel } from '@/features/splash/data/models/splash_data_model';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { ReferralBloc } from '../blocs/referral_bloc';
import styles from './referral.module.css';
import { copyText, getShareLink, shareText } from './share_link';

/** Copy and share of the invite, under the page. */
export function ReferralBottomBar({ splashModel }: { splashModel: SplashDataModel }) {
  const bloc = useBloc(ReferralBloc);
  // A function, so the flag is read at the tap; this component does not subscribe to state
  // changes.
  const text = () => getShareLink(splashModel, bloc.state.isProviderReferral);
  return (
    <div className={styles.bottomBar}>
      <OutlineButtonWidget
        text="کپی لینک"
        svgIcon="ic_copy"
        iconSize={20}
        isEnabled
        width={Number.POSITIVE_INFINITY}
        onPressed={() => copyText(text())}
      />
      <FilledButtonWidget
        text="اشتراک‌گذاری"
        svgIcon="ic_share"
        iconSize={20}
        width={Number.POSITIVE_INFINITY}
        isEnabled
        isLoading={false}
        onPressed={() => shareText(text())}
      />
    </div>
  );
}
