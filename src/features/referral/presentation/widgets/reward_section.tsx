/*
 * Draws the coloured reward card with the invite link, the list of steps and the invite button.
 * The programme flag from the ReferralBloc chooses the colour and the link, the splash model holds
 * the links and messages, and the loaded page gives the title and steps. A tap on the link row
 * copies the share text, and a tap on the button shares it.
 */
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc/react';
import type { SplashDataModel } from '@/features/splash/data/models/splash_data_model';
import { argb } from '@/utils/color_handler';
import { CustomText } from '@/utils/widgets/custom_text';
import { HtmlContent } from '@/utils/widgets/html_content';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { ReferralBloc } from '../blocs/referral_bloc';
import { pageOf } from '../blocs/referral_state';
import styles from './referral.module.css';
import { copyText, getShareLink, referralLink, shareText } from './share_link';

/**
 * The top byte is alpha, ff for opaque, followed by red, green and blue, so this one is drawn as
 * rgb(26, 75, 142).
 */
export const PROVIDER_CARD = argb(0xff1a4b8e);
export const CUSTOMER_CARD = argb(0xff0a5005);

/** The reward card: the invite link, the reward steps and the invite button. */
export function RewardSection({ splashModel }: { splashModel: SplashDataModel }) {
  const bloc = useBloc(ReferralBloc);
  const state = useBlocState(bloc);
  // Null when no page is loaded; the card then still has its link and button, with an empty title
  // and no steps.
  const data = pageOf(state);
  const flag = state.isProviderReferral;
  const text = () => getShareLink(splashModel, bloc.state.isProviderReferral);

  // The row displays the bare link, but a tap copies the message, a line feed and the link.
  const _buildReferralLink = () => (
    <button type="button" className={styles.rewardLink} onClick={() => copyText(text())}>
      <CustomText text="کپی کردن لینک دعوت" textColor={KitColors.white} fontSize={13} />
      <span className={styles.ltrLink} dir="ltr" data-testid="reward-link" data-shortens>
        {referralLink(splashModel, flag)}
      </span>
      <SvgAsset name="ic_copy" size={20} color={KitColors.white} />
    </button>
  );

  // Label and arrow take the card's own colour, so they follow the background in both programmes.
  const _buildInviteButton = () => (
    <button type="button" className={styles.inviteButton} onClick={() => shareText(text())}>
      <CustomText
        text="دعوت از دوستان"
        fontSize={14}
        fontWeight={500}
        textColor={flag ? PROVIDER_CARD : CUSTOMER_CARD}
      />
      <SvgAsset name="ic-arrow-forward" size={18} color={flag ? PROVIDER_CARD : CUSTOMER_CARD} />
    </button>
  );

  return (
    <section
      className={styles.reward}
      style={{ background: flag ? PROVIDER_CARD : CUSTOMER_CARD }}
      data-testid="reward-card"
    >
      {_buildReferralLink()}
      <CustomText
        text={data?.guideListTitle ?? ''}
        style={ProviderTextStyles.heading2S16W700({ color: KitColors.white })}
      />
      <div className={styles.steps}>
        {(data?.guideList ?? []).map((step, i) => (
          <div className={styles.step} key={i}>
            <span className={styles.dot} />
            <HtmlContent html={step.text ?? ''} style={{ color: '#ffffff', fontSize: 14 }} />
          </div>
        ))}
      </div>
      {_buildInviteButton()}
    </section>
  );
}
