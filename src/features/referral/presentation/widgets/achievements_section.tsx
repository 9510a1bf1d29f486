/*
 * Draws the achievements of the loaded page as a card with rows of icon, title and text. The rows
 * come from the shared ReferralBloc through pageOf, so the section takes no props and has to be
 * rendered below a provider of that bloc. Without a page, or without achievements on it, the card
 * keeps its heading and has no rows.
 */
import { Fragment } from 'react';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { baseUrls } from '@/core/api/base_urls';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomText } from '@/utils/widgets/custom_text';
import { KitColors } from '@/utils/widgets/kit_colors';
import { ReferralBloc } from '../blocs/referral_bloc';
import { pageOf } from '../blocs/referral_state';
import styles from './referral.module.css';

/** A grey tint over any picture (the icons come from the server in their own colours). */
const GREY_TINT = 'grayscale(1) brightness(0.8)';

/** The icon's address below the base address (one "/" between them). */
function iconAddress(image: string): string {
  // Strips every trailing slash of the base and every leading slash of the image, so "x//" and
  // "/a.png" give "x/a.png". An empty image leaves just the base with one slash.
  return `${baseUrls.baseUrl.replace(/\/+$/, '')}/${image.replace(/^\/+/, '')}`;
}

/** What the provider has earned so far. */
export function AchievementsSection() {
  const bloc = useBloc(ReferralBloc);
  const achievements = useBlocState(bloc, (s) => pageOf(s)?.achievements ?? []);
  return (
    <CustomCard
      elevation={1}
      color={KitColors.white}
      radius={12}
      child={
        <div className={styles.card} data-testid="achievements">
          <CustomText text="دستاوردهای شما تاکنون" style={ProviderTextStyles.heading2S16W700()} />
          {achievements.map((a, i) => (
            <Fragment key={i}>
              {i > 0 && <div className={styles.divider} />}
              <div className={styles.achievement}>
                <img src={iconAddress(a.image ?? '')} alt="" style={{ filter: GREY_TINT }} />
                <div>
                  <CustomText text={a.title ?? ''} style={ProviderTextStyles.body3S14W500()} />
                  <CustomText text={a.text ?? ''} style={ProviderTextStyles.caption1S12W500()} />
                </div>
              </div>
            </Fragment>
          ))}
        </div>
      }
    />
  );
}
