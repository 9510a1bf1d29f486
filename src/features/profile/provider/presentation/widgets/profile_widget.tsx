/*
 * Draws the provider's header card at the top of the profile tab from the profile held in the
 * bloc's state. ProfileWidget reads that state and passes the loaded record down as a prop, and
 * the level in it decides which of the stepper, the step cards and the gift tasks appear. The
 * inner widgets read nothing from the bloc; they hold it just to hand it to openAndRefresh with a
 * route when something is pressed. Missing texts become empty strings where they are drawn, and
 * colours are read with a fixed fallback.
 */
import { useState } from 'react';
import avatar from '@/assets/images/ic_avatar.svg';
import { ProviderColors } from '@/config/theme/provider_colors';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { baseUrls } from '@/core/api/base_urls';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { argb, ColorHandler } from '@/utils/color_handler';
import { OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomLottie } from '@/utils/widgets/custom_lottie';
import { CustomRate } from '@/utils/widgets/custom_rate';
import { CustomText } from '@/utils/widgets/custom_text';
import { FitText } from '@/utils/widgets/fit_text';
import { Icons } from '@/utils/widgets/icons';
import { KitColors } from '@/utils/widgets/kit_colors';
import { MarqueeWidget } from '@/utils/widgets/marquee_widget';
import { ProfileLevelStepper } from '@/utils/widgets/profile_level_stepper';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { TextWithIcon } from '@/utils/widgets/text_widgets';
import type { Data, Sliders } from '../../data/models/provider_profile_model';
import { ProviderProfileBloc } from '../blocs/provider_profile_bloc';
import styles from './profile.module.css';
import { _stepRoute, openAndRefresh } from './profile_refresh';

const DARK_GREY = argb(0xff535353);
const BRAND = argb(0xff009fd9);

/** A rating text as a number; 0 when missing, empty or not a number. */
export function rateOf(text: string | null | undefined): number {
  // parseFloat reads the leading number and ignores what follows, so '4.6' and '4.6 x' both give
  // 4.6, while an empty text gives NaN.
  const n = Number.parseFloat(text ?? '');
  // isFinite rejects NaN and infinity alike, so the star row receives a finite number. The range
  // is not limited here: '9' stays 9.
  return Number.isFinite(n) ? n : 0;
}

/** The step cards: a pager of cards 90 % wide, with dots. */
export function ProfileCarousel({ sliders }: { sliders: readonly Sliders[] }) {
  const bloc = useBloc(ProviderProfileBloc);
  // Zero-based position of the card in view. Scrolling is what moves it; the dots are plain spans
  // and do not react to a tap.
  const [index, setIndex] = useState(0);
  return (
    <div>
      <div
        className={styles.carousel}
        data-testid="profile-carousel"
        onScroll={(e) => {
          const el = e.currentTarget;
          // An empty slider list leaves no first child to measure, so the handler returns before
          // it reads a width.
          const card = el.firstElementChild as HTMLElement | null;
          if (!card) return;
          // One page is the first card's width plus 10, which relies on the cards being equally
          // wide. In a right-to-left layout scrollLeft runs from 0 into negative values, hence the
          // absolute value. With a card of 330, a scrollLeft of -500 gives 500 / 340 = 1.47 and
          // index 1; -520 gives 1.53 and index 2, so the dot changes about halfway between two
          // cards.
          setIndex(Math.round(Math.abs(el.scrollLeft) / (card.offsetWidth + 10)));
        }}
      >
        {sliders.map((s, i) => (
          <div className={styles.card} key={i}>
            <CustomText text={s.title ?? ''} style={ProviderTextStyles.heading2S16W700()} />
            <CustomText text={s.text ?? ''} fontSize={14} textColor={KitColors.grey} />
            <button
              type="button"
              className={styles.cardButton}
              onClick={() => {
                // a card without a title does nothing
                if (s.title === null) return;
                // The card's title is the lookup key for the route, so a title reworded on the
                // server no longer finds its screen unless _stepRoute changes with it.
                openAndRefresh(bloc, _stepRoute(s.title));
              }}
            >
              {s.textButton ?? ''}
            </button>
          </div>
        ))}
      </div>
      <div style={{ height: 24 }} />
      <div className={styles.dots}>
        {sliders.map((_s, i) => (
          <span key={i} className={styles.dot} style={{ background: i === index ? BRAND : '#fff' }} />
        ))}
      </div>
    </div>
  );
}

/**
 * One task of the gift box, in one of two forms: a finished task is struck-through green text
 * without a handler, an open one is a button that leads to its editor.
 */
function GiftTask({ done, label, route }: { done: boolean | null; label: string; route: string }) {
  const bloc = useBloc(ProviderProfileBloc);
  // The flag may be null. Comparing with true makes null count as not done, so the provider still
  // gets the button.
  if (done === true) {
    return (
      <TextWithIcon
        text={label}
        icon={Icons.check}
        iconSize={18}
        iconColor={ProviderColors.green}
        textColor={ProviderColors.green}
        isStrikeThrough
        textStyle={ProviderTextStyles.caption1S12W500({ color: ProviderColors.green })}
        crossAxisAlignment="center"
      />
    );
  }
  return (
    // the box is as wide as its label, the button fills it
    <span style={{ display: 'inline-block' }}>
      <OutlineButtonWidget
        text={label}
        isEnabled
        height={36}
        fontSize={13}
        onPressed={() => openAndRefresh(bloc, route)}
      />
    </span>
  );
}

/**
 * The three tasks are independent of each other: each reads its own flag from the profile and
 * names its own route, so they can be finished in any order.
 */
function GiftBox({ data }: { data: Data }) {
  return (
    <div className={styles.gift} data-testid="gift-box">
      <div className={styles.row}>
        <CustomLottie name="gift_credit" width={48} height={48} />
        <div>
          <CustomText text="دریافت اعتبار هدیه" style={ProviderTextStyles.body1S16W500()} />
          <CustomText text="با انجام مراحل ساده زیر، اعتبار هدیه بگیرید" fontSize={13} />
        </div>
      </div>
      {/* one line of tasks, scaled down as a whole on a narrow screen */}
      <FitText>
        <span className={styles.tasks} data-testid="gift-tasks">
          <GiftTask done={data.providerImage} label="گذاشتن عکس" route="profilePicture" />
          <GiftTask done={data.hasBusinessSummary} label="تکمیل درباره من" route="aboutMe" />
          <GiftTask done={data.oldReview} label="دریافت نظر" route="requestOpinion" />
        </span>
      </FitText>
    </div>
  );
}

/**
 * Shows the level line and, below level 6, what is left to do. The gift box needs a level below 4
 * as well, so level 5 shows the cards without it and level 3 shows both.
 */
function ProfileLevel({ data }: { data: Data }) {
  // A missing level counts as 0, which shows the stepper, the cards and the gift box together.
  const level = data.profileLevelNumber ?? 0;
  // The green text and the crown need exactly 6, while the blocks below test for less than 6. A
  // level of 7 therefore hides those blocks too, but keeps the grey text.
  const top = level === 6;
  return (
    <div className={styles.section} style={{ padding: 0 }}>
      <div className={styles.row} data-testid="profile-level">
        <CustomText text="سطح پروفایل شما: " style={ProviderTextStyles.body3S14W500()} />
        <CustomText
          text={data.profileLevelText ?? ''}
          style={ProviderTextStyles.body3S14W500({ color: top ? ProviderColors.green : DARK_GREY })}
        />
        {top && <SvgAsset name="profile_crown_icon" size={20} color={ProviderColors.green} />}
        <span className={styles.spacer} />
        {level < 6 && <CustomText text={data.profileLevelNumberText ?? ''} fontSize={13} />}
      </div>
      {level < 6 && (
        <>
          <CustomText text={data.profileLevelLeftText ?? ''} fontSize={13} />
          <ProfileLevelStepper level={level} itemWidthPercent={13.35} />
          <ProfileCarousel sliders={data.sliders ?? []} />
          {level < 4 && <GiftBox data={data} />}
        </>
      )}
    </div>
  );
}

/** The header card: picture, name, rating, certificates and the profile level. */
export function ProfileWidget() {
  const bloc = useBloc(ProviderProfileBloc);
  const state = useBlocState(bloc);
  // Stays null until an answer with a profile has arrived, since any link of this chain may be
  // missing.
  const data = state.data?.freezeData?.data ?? null;
  // Both hooks run above this early return. React needs the same hooks on every render, so a new
  // hook must go above it too.
  if (!data) return <div style={{ height: 8 }} />;
  // Null and an empty name are folded into one case, which shows the bundled avatar instead of a
  // file address without a file name.
  const image = data.imageProfile ?? '';
  // Shared by the picture and the button under it, so both open the same editor.
  const openPicture = () => openAndRefresh(bloc, 'profilePicture');
  return (
    <div className={styles.header} data-testid="profile-header">
      <div className={styles.user}>
        <div className={styles.pictureColumn}>
          <button type="button" className={styles.picture} onClick={openPicture} aria-label="عکس پروفایل">
            <img
              className={styles.photo}
              src={image === '' ? avatar : `${baseUrls.filesUrl}${image}`}
              alt=""
            />
            {data.blueCheck === true && (
              <span className={styles.badge} data-testid="profile-blue-check">
                <SvgAsset name="ic_verify" size={24} />
              </span>
            )}
          </button>
          <OutlineButtonWidget
            text="انتخاب عکس"
            isEnabled
            height={32}
            fontSize={12}
            onPressed={openPicture}
          />
        </div>
        <div className={styles.info}>
          <MarqueeWidget
            animationDuration={6000}
            backDuration={800}
            pauseDuration={800}
            child={<CustomText text={data.fullName ?? ''} style={ProviderTextStyles.heading1S18W700()} />}
          />
          {(data.companyName ?? '') !== '' && <CustomText text={data.companyName ?? ''} fontSize={14} />}
          <CustomRate
            rating={rateOf(data.providerRate)}
            chipText={data.providerRate ?? ''}
            chipColor={ColorHandler.convertHexStringToColorObjOr(data.color, argb(0xff000000))}
            caption={data.commentCount ?? ''}
          />
          <div className={styles.row}>
            <SvgAsset name="ic_briefcase" size={18} />
            <CustomText text={data.bookingsCount ?? ''} fontSize={13} />
          </div>
        </div>
      </div>
      {(data.certificatesList ?? []).length > 0 && (
        <div className={styles.chips}>
          {(data.certificatesList ?? []).map((c, i) => (
            <span
              key={i}
              className={styles.chip}
              style={{
                background: ColorHandler.convertHexStringToColorObjOr(c.backgroundColor, argb(0xffeeeeee)),
              }}
            >
              <SvgAsset name="ic_check" size={14} />
              {c.title ?? ''}
            </span>
          ))}
        </div>
      )}
      <ProfileLevel data={data} />
    </div>
  );
}
