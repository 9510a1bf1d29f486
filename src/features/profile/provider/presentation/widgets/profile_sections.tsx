/*
 * Renders the profile tab's sections: editable rows, the two notice switches, the badges and the
 * customer rating box. The switches read the bloc's state and send events back to it, so what they
 * show changes only through a new state. The badges take their values as props and use the bloc
 * just to reload the tab after a badge screen closes. The rating box needs no bloc at all; it
 * works from its props, navigation and sharing.
 */
import { Fragment, type ReactNode } from 'react';
import { navToNamed, navWithCallback } from '@/config/routes/navigation';
import { ProviderColors } from '@/config/theme/provider_colors';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { shareWithFeedback } from '@/features/profile/shared/presentation/widgets/share_with_feedback';
import { argb, type Color, ColorHandler } from '@/utils/color_handler';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomRate } from '@/utils/widgets/custom_rate';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icon, Icons } from '@/utils/widgets/icons';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { BulletText } from '@/utils/widgets/text_widgets';
import { type Certificate, isOn, type VerifyAccount } from '../../data/models/provider_profile_model';
import { ProviderProfileBloc } from '../blocs/provider_profile_bloc';
import { ProfileNoticeUpdateEvent, ProfileSmsNoticeUpdateEvent } from '../blocs/provider_profile_event';
import styles from './profile.module.css';
import { openAndRefresh } from './profile_refresh';
import { rateOf } from './profile_widget';

/**
 * Used for a badge's status line when no colour is given or the server's colour cannot be read.
 */
const STATUS_GREY = argb(0xff9e9e9e);
const SAD_RED = argb(0xffef394e);

/** A server colour ("#rrggbb" or another hex form), or the fallback when it does not read. */
const colourOr = (text: string | null | undefined, fallback: Color) =>
  ColorHandler.convertHexStringToColorObjOr(text, fallback);

/**
 * Stands in for a subtitle that is present but empty; a row without a subtitle shows no line at
 * all.
 */
export const EMPTY_SUBTITLE_HINT = 'خودتون و تخصص‌هاتون رو به مشتری معرفی کنید';

export const NO_AREA_TEXT = 'هنوز محدوده‌ای انتخاب نکرده‌اید';

/** The service-area row's line: the chosen radius, or that none is chosen yet (no bare unit). */
export function areaSubtitle(radiusArea: string | null | undefined): string {
  // Null, undefined and blank text all end up as the empty string and give NO_AREA_TEXT, while '
  // 15 ' is trimmed and shown as 15 with the unit.
  const km = radiusArea?.trim() ?? '';
  return km === '' ? NO_AREA_TEXT : `محدوده‌ای که انتخاب کردید: ${km} کیلومتر`;
}

export interface ProfileListTileProps {
  title: string;
  /**
   * Undefined leaves the line out, whereas an empty string shows EMPTY_SUBTITLE_HINT, so callers
   * choose between the two by what they pass.
   */
  subtitle?: string;
  /**
   * Only undefined hides the note; an empty string still draws its coloured box.
   */
  note?: string;
  noteColor?: Color;
  /**
   * Rendered inside the row's button, so it should hold display content only: HTML does not allow
   * another button or input in there.
   */
  bottom?: ReactNode;
  onPressed: () => void;
}

/** One editable section row; the whole row is one button. */
export function ProfileListTile({
  title,
  subtitle,
  note,
  noteColor = KitColors.white,
  bottom,
  onPressed,
}: ProfileListTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onPressed} data-testid="profile-row">
      {note !== undefined && (
        <span className={styles.note} style={{ background: noteColor }}>
          {note}
        </span>
      )}
      <span className={styles.tileBody}>
        <span className={styles.row}>
          <CustomText text={title} style={ProviderTextStyles.body1S16W500()} />
          <span className={styles.spacer} />
          <CustomText text="ویرایش" fontSize={13} textColor={KitColors.brandBlue} />
          <SvgAsset name="edit_pen" size={16} color={KitColors.brandBlue} />
        </span>
        {subtitle !== undefined && (
          <span data-shortens style={{ display: 'contents' }}>
            <CustomText
              text={subtitle === '' ? EMPTY_SUBTITLE_HINT : subtitle}
              fontSize={13}
              textColor={KitColors.grey}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
        )}
        {bottom}
      </span>
    </button>
  );
}

/** How the provider hears of new orders: push notifications and SMS. */
export function Notices() {
  const bloc = useBloc(ProviderProfileBloc);
  const state = useBlocState(bloc);
  // Null until a profile has arrived, in which case isOn receives undefined for both switches.
  const data = state.data?.freezeData?.data ?? null;
  // The checkbox is controlled: a click only reports the wanted value, and the tick follows once
  // the bloc emits the changed profile. When the server refuses the save, the bloc emits the
  // earlier value and the switch moves back without any code here.
  const row = (label: string, on: boolean, change: (v: boolean) => void, testId: string) => (
    <label className={styles.switchRow}>
      <CustomText text={label} fontSize={15} />
      <input
        type="checkbox"
        role="switch"
        aria-checked={on}
        className={styles.switch}
        checked={on}
        data-testid={testId}
        onChange={(e) => change(e.currentTarget.checked)}
      />
    </label>
  );
  return (
    <section className={styles.section}>
      <CustomText text="نحوه اطلاع از سفارش مشتریان" style={ProviderTextStyles.heading2S16W700()} />
      <div className={styles.divider} />
      {row(
        'اعلان (نوتیفیکیشن)',
        isOn(data?.notifySetting),
        (v) => bloc.add(new ProfileNoticeUpdateEvent(v)),
        'notify-switch',
      )}
      {row(
        'پیامک (اس‌ام‌اس)',
        isOn(data?.sendAdSms),
        (v) => bloc.add(new ProfileSmsNoticeUpdateEvent(v)),
        'sms-switch',
      )}
    </section>
  );
}

export interface SymbolsWidgetProps {
  verifyAccount: VerifyAccount;
  certificate: Certificate;
  advantages: readonly string[];
  /**
   * Shown as it is on the status line of the topPro row, so it has to arrive as finished display
   * text.
   */
  topProPercent: string;
  hasClearance: boolean;
  /**
   * Decides two things below. The value 1 opens personalBlueCheck and any other value
   * legalBlueCheck; the value 2 also hides the certificates row. So 1 gives the personal route
   * with certificates, and 2 the legal route without them.
   */
  proType: number;
}

/** The badges: what they bring, the clearance, and the three programmes with their status. */
export function SymbolsWidget({
  verifyAccount,
  certificate,
  advantages,
  topProPercent,
  hasClearance,
  proType,
}: SymbolsWidgetProps) {
  const bloc = useBloc(ProviderProfileBloc);
  // Goes through openAndRefresh because the badge's status may have changed on the screen it
  // opens, so the profile is loaded again when that screen closes. The topPro row passes no colour
  // and gets STATUS_GREY.
  const _symbolListTile = (
    route: string,
    icon: string,
    status: string,
    title: string,
    statusColor?: Color,
  ) => (
    <button
      type="button"
      className={styles.symbolRow}
      onClick={() => openAndRefresh(bloc, route)}
      data-route={route}
    >
      <SvgAsset name={icon} size={28} />
      <span style={{ flex: 1 }}>
        <CustomText text={title} style={ProviderTextStyles.body3S14W500()} />
        <CustomText text={status} fontSize={13} textColor={statusColor ?? STATUS_GREY} />
      </span>
      <Icon icon={Icons.arrowForward} size={16} color={KitColors.grey} />
    </button>
  );
  // The bullets use their index as key, which is enough as long as BulletText only displays its
  // text; the list is drawn in the order given.
  return (
    <section className={styles.section} data-testid="symbols">
      <CustomText text="نمادها" style={ProviderTextStyles.heading2S16W700()} />
      <CustomText text="با دریافت نمادها، از مزایای زیر بهره‌مند شوید:" fontSize={14} />
      {advantages.map((a, i) => (
        <BulletText key={i} text={a} />
      ))}
      {hasClearance && (
        <div className={styles.row}>
          <SvgAsset name="ic_check" size={18} color={ProviderColors.green} />
          <CustomText text="گواهی عدم سوء پیشینه دریافت شده" fontSize={14} textColor={ProviderColors.green} />
        </div>
      )}
      <div className={styles.divider} />
      {_symbolListTile('topPro', 'ic_cup', topProPercent, 'دریافت نماد متخصص برگزیده')}
      <div className={styles.divider} />
      {_symbolListTile(
        proType === 1 ? 'personalBlueCheck' : 'legalBlueCheck',
        'ic_verify',
        verifyAccount.statusLabel ?? '',
        verifyAccount.title ?? '',
        colourOr(verifyAccount.statusColor, STATUS_GREY),
      )}
      {proType !== 2 && (
        <Fragment>
          <div className={styles.divider} />
          {_symbolListTile(
            'certificates',
            'certificate',
            certificate.statusLabel ?? '',
            certificate.title ?? '',
            colourOr(certificate.statusColor, STATUS_GREY),
          )}
        </Fragment>
      )}
    </section>
  );
}

export interface CustomerReviewProps {
  commentCount: string;
  /**
   * Used twice: rateOf turns it into the number for the rating, and the chip shows the text
   * unchanged.
   */
  rate: string;
  shareText: string;
  requestText: string;
  unsatisfyPercent: number;
  satisfyPercent: number;
}

/**
 * The bar's width is held between 0 and 100 so that it cannot leave its track, but the label
 * prints the percent as given: 120 fills the bar completely and reads 120, and -5 draws an empty
 * bar and reads -5.
 */
function _rateProgress(icon: string, colour: Color, percent: number) {
  return (
    <span className={styles.row}>
      <SvgAsset name={icon} size={20} color={colour} />
      <span className={styles.progress}>
        <span style={{ width: `${Math.max(0, Math.min(100, percent))}%` }} />
      </span>
      <CustomText text={`${percent}٪`} fontSize={13} />
    </span>
  );
}

/** The profile tab's rating box with the request to past customers. */
export function CustomerReview({
  commentCount,
  rate,
  shareText,
  requestText,
  unsatisfyPercent,
  satisfyPercent,
}: CustomerReviewProps) {
  // Shared by the rating box and the link under it, so both lead to the same screen. They are
  // separate buttons because one cannot be nested in the other.
  const openReviews = () => void navToNamed('customerReview');
  return (
    <section className={styles.section}>
      <button type="button" className={styles.tile} onClick={openReviews} data-testid="rating-box">
        <CustomText text="نظرات مشتری‌ها" style={ProviderTextStyles.heading2S16W700()} />
        <CustomRate rating={rateOf(rate)} chipText={rate} caption="" />
        <CustomText text={commentCount} fontSize={13} />
        {_rateProgress('ic_laugh', ProviderColors.green, satisfyPercent)}
        {_rateProgress('ic_sad', SAD_RED, unsatisfyPercent)}
      </button>
      <div className={styles.divider} />
      <button
        type="button"
        className={styles.symbolRow}
        style={{ justifyContent: 'flex-end' }}
        onClick={openReviews}
      >
        <CustomText text="مشاهده سایر نظرات" fontSize={14} textColor={KitColors.brandBlue} />
        <SvgAsset name="ic_eye" size={18} color={KitColors.brandBlue} />
      </button>
      <div className={styles.requestBox}>
        <CustomText
          text="درخواست نظر از مشتریان قدیمی"
          textColor={KitColors.white}
          style={ProviderTextStyles.body1S16W500({ color: KitColors.white })}
        />
        <CustomText text={requestText} fontSize={13} textColor={KitColors.white} />
        <div className={styles.requestButtons}>
          <FilledButtonWidget
            text="ارسال لینک"
            color={KitColors.white}
            textColor={argb(0xff5162f8)}
            height={40}
            fontSize={13}
            isEnabled
            isLoading={false}
            onPressed={() => {
              // With no text to share, the press does nothing, although the button stays enabled.
              if (shareText !== '') void shareWithFeedback(shareText, 'متن کپی شد');
            }}
          />
          <OutlineButtonWidget
            text="راهنمای دریافت نظر"
            borderColor={KitColors.white}
            textColor={KitColors.white}
            height={40}
            fontSize={13}
            isEnabled
            onPressed={() => void navWithCallback('requestOpinion', () => {})}
          />
        </div>
      </div>
    </section>
  );
}
