/*
 * Lays out the text, icon, animation, stepper, rating and divider widgets in titled groups, with
 * fixed sample values chosen to show their variants side by side. Nearly everything is static: the
 * only state is one rating, changed by a button in the same row. The icon grid is the exception to
 * the handwritten samples, since its names come from the asset folder when the module loads.
 */
import { useState } from 'react';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { CustomLottie } from '@/utils/widgets/custom_lottie';
import { CustomRate } from '@/utils/widgets/custom_rate';
import { CustomText } from '@/utils/widgets/custom_text';
import { HorizontalDivider } from '@/utils/widgets/horizontal_divider';
import { Icons } from '@/utils/widgets/icons';
import { MarqueeWidget } from '@/utils/widgets/marquee_widget';
import { ProfileLevelStepper } from '@/utils/widgets/profile_level_stepper';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { BulletText, CustomRichText, TextWithIcon, TextWithSvgIcon } from '@/utils/widgets/text_widgets';
import styles from '../gallery.module.css';
import { Group, Row } from '../gallery_parts';
import type { GallerySection } from '../types';

/**
 * Vite expands the glob at build time into an object keyed by file path, and only the keys are
 * used here. Each name is what lies between the last slash and the four characters of ".svg", so
 * '../../../assets/icons/clock.svg' gives 'clock'. An icon added to the folder joins the grid
 * without an edit here. The pattern must stay a literal string, because Vite reads it without
 * running the code.
 */
const iconNames = Object.keys(
  import.meta.glob('../../../assets/icons/*.svg', { query: '?url', import: 'default', eager: true }),
).map((p) => p.slice(p.lastIndexOf('/') + 1, -4));

/**
 * Several samples depend on their limits. The long sentence needs its single-line limit to show
 * the ellipsis, and the marquee text sits in a box 220 wide. The tappable span has an empty
 * handler, so tapping it leads nowhere. In the first rating the chip text is a ready-made string,
 * separate from the number, so 3.25 and its Persian form have to be changed together.
 */
function TextsSection() {
  // Starts on a half step. The button tests the old value before adding, so 4.5 becomes 5 and the
  // next press gives 0, which keeps the rating within 0 to 5. Steps of 0.5 are exact in floating
  // point, so repeated presses reach 5 exactly and no rounding is needed for the caption.
  const [rating, setRating] = useState(2.5);
  return (
    <>
      <Group title="CustomText">
        <CustomText text="متن پیش‌فرض با اندازه ۱۶ و وزن ۴۰۰" />
        <CustomText text="عنوان درشت" style={ProviderTextStyles.heading1S18W700()} />
        <CustomText text="متن آبی ۱۴ با وزن ۵۰۰" textColor="#009fd9" fontSize={14} fontWeight={500} />
        <CustomText
          text="این یک متن بلند است که باید در یک خط کوتاه شود و با سه نقطه به پایان برسد تا جای بیشتری نگیرد"
          maxLines={1}
          overflow="ellipsis"
        />
      </Group>
      <Group title="CustomRichText">
        <CustomRichText
          textAlign="start"
          spans={[
            { text: 'با ورود به برنامه ', color: '#535353', fontSize: 14 },
            { text: 'قوانین و مقررات', color: '#009fd9', fontSize: 14, fontWeight: 700, onTap: () => {} },
            { text: ' را می‌پذیرم.', color: '#535353', fontSize: 14 },
          ]}
        />
      </Group>
      <Group title="BulletText, TextWithIcon, TextWithSvgIcon">
        <BulletText text="قیمت پیشنهادی خود را با دقت وارد کنید" />
        <TextWithIcon
          text="محدوده فعالیت: تهران"
          icon={Icons.locationOnOutlined}
          iconSize={20}
          iconColor="#009fd9"
          crossAxisAlignment="center"
          mainAxisAlignment="start"
        />
        <TextWithIcon
          text="۲۵۰٬۰۰۰ تومان"
          icon={Icons.close}
          iconSize={16}
          crossAxisAlignment="center"
          mainAxisAlignment="start"
          isStrikeThrough
        />
        <TextWithSvgIcon svgIcon="clock" text="۱۴۰۳/۱/۵ ساعت ۱۰" />
      </Group>
      <Group title="SvgAsset">
        <div className={styles.icons}>
          {iconNames.map((name) => (
            <div key={name} className={styles.icon}>
              <SvgAsset name={name} size={28} quarterTurns={0} />
              {name}
            </div>
          ))}
        </div>
        <Row>
          <SvgAsset name="ic_location" size={28} color="#009fd9" quarterTurns={0} />
          <SvgAsset name="ic-arrow-forward" size={28} color="#55b96c" quarterTurns={2} />
          <SvgAsset name="" quarterTurns={0} padding={8} />
        </Row>
      </Group>
      <Group title="CustomLottie">
        <Row>
          <CustomLottie name="loading" />
          <div style={{ width: 200, height: 44, border: '0.5px solid rgba(0,0,0,0.54)', borderRadius: 5 }}>
            <CustomLottie name="recording" width="100%" height="100%" stretch />
          </div>
        </Row>
      </Group>
      <Group title="MarqueeWidget">
        <div style={{ width: 220 }}>
          <MarqueeWidget
            child={<CustomText text="علی رضایی، متخصص تعمیر لوازم خانگی و نصب کولر گازی در تهران" />}
          />
        </div>
      </Group>
      <Group title="ProfileLevelStepper">
        {/* the bars are sized on the screen's width, so they get the page's full width here */}
        <div style={{ marginInline: -16, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <ProfileLevelStepper level={0} itemWidthPercent={13.6} />
          <ProfileLevelStepper level={3} itemWidthPercent={13.6} />
          <ProfileLevelStepper level={6} itemWidthPercent={13.35} />
        </div>
      </Group>
      <Group title="CustomRate">
        <CustomRate rating={3.25} chipText="۳٫۲۵" caption="از ۱۲ نظر" />
        <CustomRate rating={4.9} starCount={4.9} />
        <Row>
          <CustomRate rating={rating} caption={String(rating)} />
          <button
            type="button"
            onClick={() => setRating((r) => (r >= 5 ? 0 : r + 0.5))}
            data-testid="rating-up"
          >
            +۰٫۵
          </button>
        </Row>
      </Group>
      <Group title="HorizontalDivider">
        <Row>
          <CustomText text="راست" />
          <HorizontalDivider height={80} />
          <CustomText text="چپ" />
        </Row>
      </Group>
    </>
  );
}

/**
 * No layout is given, so the section is shown in the gallery's scrolling column, which suits a
 * long stack of groups with no scroller of its own.
 */
export const textsSection: GallerySection = {
  id: 'texts',
  title: 'متن‌ها و آیکن‌ها',
  Component: TextsSection,
};
