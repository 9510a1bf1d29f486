/*
 * Offers the ways to pass the invite on, as three round buttons and a box with a copy button and
 * the link. A tap builds its text from the splash model and the current programme flag, then hands
 * it to the share_link helpers for a messenger, the share sheet or the clipboard. The subscribed
 * flag serves only the link shown on the page.
 */
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc/react';
import type { SplashDataModel } from '@/features/splash/data/models/splash_data_model';
import { argb, type Color } from '@/utils/color_handler';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { BulletText } from '@/utils/widgets/text_widgets';
import { ReferralBloc } from '../blocs/referral_bloc';
import styles from './referral.module.css';
import {
  copyText,
  getShareLink,
  openMessenger,
  referralLink,
  shareText,
  telegramAddress,
  whatsappAddress,
} from './share_link';

const GREEN = argb(0xff25d366);
const BLUE = argb(0xff2aabee);
const ORANGE = argb(0xffff9800);
/**
 * Mixes 14% of the colour with transparent, which gives a pale circle behind an icon in the full
 * colour.
 */
const tint = (c: string) => `color-mix(in srgb, ${c} 14%, transparent)`;

/**
 * A plain function called three times by the section, not a component, so it must not use hooks.
 * The label is also the key and has to differ between the buttons of a row.
 */
function _shareButton(label: string, icon: string, colour: Color, onTap: () => void) {
  return (
    <button type="button" className={styles.shareButton} onClick={onTap} key={label}>
      <span className={styles.shareCircle} style={{ background: tint(colour) }}>
        <SvgAsset name={icon} size={30} color={colour} />
      </span>
      <CustomText text={label} fontSize={13} />
    </button>
  );
}

/** The ways to pass the invite on: two messengers, the share sheet, and the link with its copy. */
export function SharingSection({ splashModel }: { splashModel: SplashDataModel }) {
  const bloc = useBloc(ReferralBloc);
  // Subscribes so that the visible link is redrawn when the programme changes; reading bloc.state
  // alone would not cause a render.
  const shownFlag = useBlocState(bloc, (s) => s.isProviderReferral);
  // the programme is read from the controller at the moment of the tap
  const text = () => getShareLink(splashModel, bloc.state.isProviderReferral);
  // Telegram takes link and text as separate parameters; since the share text already ends with
  // the link, the link travels in both.
  const link = () => referralLink(splashModel, bloc.state.isProviderReferral);
  return (
    <section className={styles.sharing}>
      <CustomText text="راه‌های به اشتراک‌گذاری لینک دعوت" style={ProviderTextStyles.heading2S16W700()} />
      <BulletText text="به اشتراک‌گذاری لینک دعوت در پیام‌رسان‌ها" />
      <div className={styles.shareRow}>
        {_shareButton('واتساپ', 'ic_whatsapp', GREEN, () => openMessenger(whatsappAddress(text())))}
        {_shareButton('تلگرام', 'ic_telegram', BLUE, () => openMessenger(telegramAddress(link(), text())))}
        {_shareButton('سایر', 'ic_circle_share', ORANGE, () => shareText(text()))}
      </div>
      <BulletText text="گذاشتن لینک دعوت در صفحات و پروفایل شبکه‌های اجتماعی‌تان" />
      <div className={styles.linkBox}>
        <FilledButtonWidget
          text="کپی لینک دعوت"
          height={38}
          radius={8}
          fontSize={13}
          padding={{ horizontal: 12 }}
          isEnabled
          isLoading={false}
          onPressed={() => copyText(text())}
        />
        <span className={styles.ltrLink} dir="ltr" data-testid="sharing-link">
          {referralLink(splashModel, shownFlag)}
        </span>
      </div>
    </section>
  );
}
