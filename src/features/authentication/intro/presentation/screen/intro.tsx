/*
 * Shows an introductory carousel above two buttons, one leading to registration and one to login.
 * The slides are prepared once when the module loads, and the component keeps no state of its own.
 * Each button records its own tracking event and then navigates by route name.
 */
import intro1 from '@/assets/images/intro_1.svg';
import intro2 from '@/assets/images/intro_2.svg';
import intro3 from '@/assets/images/intro_3.svg';
import { navToNamed } from '@/config/routes/navigation';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { BaseUtils } from '@/utils/base_utils';
import { argb } from '@/utils/color_handler';
import { hs } from '@/utils/spacer';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { CarouselIntro, type SliderItem } from '@/utils/widgets/intro_carousel/carousel_intro';
import { IndicatorAlign, IndicatorEffects } from '@/utils/widgets/intro_carousel/indicator_effects';
import { KitColors } from '@/utils/widgets/kit_colors';
import styles from './intro.module.css';

const brandBlue = argb(0xff009fd9);
/**
 * Has to stand above the slide list, because the list calls slide while the module loads and a
 * const can't be read before its declaration.
 */
const descriptionGrey = argb(0xff777777);

/**
 * Turns a picture and two strings into a carousel item. The title stays plain text, styled by the
 * carousel's title props, while the description arrives as a finished element with its own style.
 * The empty alt marks the picture as decorative, and turning off dragging keeps the browser's
 * image drag from interfering with a swipe.
 */
function slide(image: string, title: string, description: string): SliderItem {
  return {
    image: <img className={styles.picture} src={image} alt="" height={170} draggable={false} />,
    title,
    description: (
      <CustomText
        text={description}
        textAlign="center"
        style={ProviderTextStyles.body2S16W400({ color: descriptionGrey })}
      />
    ),
  };
}

const slides: SliderItem[] = [
  slide(intro1, 'عضویت رایگان بدون نیاز به مراجعه حضوری', 'بعد از ثبت‌نام، می‌تونید کسب درآمد رو شروع کنید'),
  slide(
    intro2,
    'انتخاب محدوده دلخواه برای دریافت سفارش‌ها',
    'می‌تونید سفارش مشتریان رو از کل شهر یا محدوده دلخواه‌تون دریافت کنید',
  ),
  slide(
    intro3,
    'بدون نیاز به پرداخت کمیسیون یا حق عضویت',
    'بعد از انجام سفارش‌ها، تمام درآمد کار متعلق به خودتونه',
  ),
];

/** The entry of a provider without a session: what the marketplace offers, then register or log in. */
export function Intro() {
  // The two buttons repeat the same width, height, radius and font settings so that they match,
  // which means a size change belongs in both.
  return (
    <div className={styles.page}>
      {hs(5)}
      <div className={styles.carousel} dir="rtl" data-testid="intro-carousel">
        <CarouselIntro
          slides={slides}
          scrollDirection="horizontal"
          indicatorEffect={IndicatorEffects.worm}
          indicatorAlign={IndicatorAlign.bottom}
          activeColor={brandBlue}
          inactiveColor={KitColors.grey}
          dotSize={12}
          dotSpacing={9}
          titleStyle={ProviderTextStyles.heading2S16W700()}
          titleAlign="center"
          descriptionAlign="center"
        />
      </div>
      {hs(10)}
      <div className={styles.center}>
        <FilledButtonWidget
          text="ثبت‌نام"
          width={220}
          height={50}
          radius={5}
          fontSize={18}
          fontWeight={700}
          isEnabled
          isLoading={false}
          onPressed={() => {
            // Recorded before navigating, so the event is sent off while this screen is still the
            // current one.
            BaseUtils.metrixTracking('user_want_register');
            void navToNamed('register');
          }}
        />
      </div>
      {hs(5)}
      <CustomText text="اگر قبلاً ثبت‌نام کرده‌اید از اینجا وارد بشید:" />
      {hs(2)}
      <div className={styles.center}>
        <OutlineButtonWidget
          text="ورود"
          width={220}
          height={50}
          radius={5}
          fontSize={18}
          fontWeight={700}
          borderWidth={1.2}
          isEnabled
          onPressed={() => {
            // Uses a different event name from the register button, so the two choices can be told
            // apart.
            BaseUtils.metrixTracking('user_want_login');
            void navToNamed('login');
          }}
        />
      </div>
    </div>
  );
}

/**
 * The component has both a named and a default export, so a rename has to keep the two in step.
 * React.lazy, for one, takes the default.
 */
export default Intro;
