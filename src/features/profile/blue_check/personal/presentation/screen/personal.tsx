/*
 * Builds the personal verification screen, with its banners, two steps, birth date field and start
 * button. `Personal` creates the bloc, gives it the function that opens the code sheet and queues
 * the first load. `PersonalPage` turns the status into loading, retry or content, and
 * `PersonalBody` derives what it shows from the loaded data and the bloc state. User actions go
 * back as events or open sheets that are handed the bloc. An effect in the body opens the server's
 * modal.
 */
import { useEffect, useMemo, useRef } from 'react';
import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { TargetModel } from '@/config/routes/target_model';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { argb } from '@/utils/color_handler';
import { useKeyboardInset } from '@/utils/hooks/use_keyboard_inset';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { BannerModel } from '@/utils/models/banner_model';
import { shownDate } from '@/utils/solar_hijri';
import { BannerWidget } from '@/utils/widgets/banner/banner_widget';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icon, Icons } from '@/utils/widgets/icons';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import { TextEditingController } from '@/utils/widgets/inputs/text_controller';
import { KitColors } from '@/utils/widgets/kit_colors';
import { Load4 } from '@/utils/widgets/load4/load4';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import page from '../../../../shared/presentation/widgets/page.module.css';
import type { Data } from '../../data/models/personal_model';
import { PersonalRepository } from '../../data/repository/personal_repository';
import { PersonalBloc } from '../bloc/personal_bloc';
import { EventPersonalInitialize, EventSendOtp } from '../bloc/personal_event';
import { CustomModalDialog } from '../widgets/custom_modal_dialog';
import { DatePickerBottomsheet } from '../widgets/date_picker_bottomsheet';
import { GuidBottomsheet } from '../widgets/guid_bottomsheet';
import { SendOtpBottomsheet } from '../widgets/send_otp_bottomsheet';
import styles from './personal.module.css';

const LONG_STEP =
  'استعلام سوابق اعتبار معاملاتی از قوه قضاییه بعد از وارد کردن تاریخ تولد، روی دکمه شروع بزنید:';
const SHORT_STEP = 'استعلام سوابق اعتبار معاملاتی از قوه قضاییه';

/** What the verification level shows of the second step. */
export function levelView(level: number | null) {
  // Level 6 is done: short text, no date field, no button. Level 3 keeps the date field and the
  // long text but hides the start button. Any other level, null included, shows both; level 1, for
  // example, gives `done` false, `showDate` true and `showStart` true.
  return {
    done: level === 6,
    text: level === 6 ? SHORT_STEP : LONG_STEP,
    showDate: level !== 6,
    showStart: level !== 6 && level !== 3,
  };
}

/**
 * Null when the server sent no banner, and the body then leaves its place out.
 */
function topBanner(data: Data): BannerModel | null {
  const b = data.banner;
  if (!b) return null;
  // The numeric id becomes text, but a missing one stays null, since `String(null)` would produce
  // the text "null". The arrow is always off here.
  return new BannerModel({
    id: b.id === null ? null : String(b.id),
    bannerType: b.bannerType,
    title: b.title,
    description: b.description,
    backgroundColor: b.backgroundColor,
    buttonText: b.buttonText,
    buttonColor: b.buttonColor,
    textColor: b.textColor,
    cancelAble: b.cancelAble,
    showArrow: false,
  });
}

/**
 * Unlike the top banner, this one takes its arrow and click target from the server and can never
 * be dismissed.
 */
function bottomBanner(data: Data): BannerModel | null {
  const b = data.bottomBanner;
  if (!b) return null;
  // A missing click target is passed on as null instead of a `TargetModel` with empty fields.
  return new BannerModel({
    bannerType: b.bannerType,
    title: b.title,
    backgroundColor: b.backgroundColor,
    buttonTextColor: b.buttonTextColor,
    buttonText: b.buttonText,
    buttonColor: b.buttonColor,
    textColor: b.textColor,
    showArrow: b.showButtonArrow,
    cancelAble: false,
    clickTarget: b.clickTarget
      ? new TargetModel({ type: b.clickTarget.type, data: b.clickTarget.data })
      : null,
  });
}

/**
 * Marks a finished step: the first step always carries it, the second only when `levelView`
 * reports `done`.
 */
const Check = () => (
  <span className={styles.marker} style={{ background: argb(0xff55b96c) }} data-marker="done">
    <Icon icon={Icons.check} size={14} color="#ffffff" />
  </span>
);

/**
 * Needs the `PersonalBloc` provider above it. It keeps no React state of its own for the form: the
 * date and the button's busy flag come from the bloc, and the refs only guard the modal and late
 * callbacks.
 */
export function PersonalBody() {
  const bloc = useBloc(PersonalBloc);
  const state = useBlocState(bloc);
  const route = useRoute();
  // A ref and not a plain value, because it is read later, when the modal closes or a code answer
  // arrives, and must tell the situation at that moment.
  const mounted = useMountedRef();
  // Becomes the bottom padding of the start button, so its spacing follows the on-screen keyboard.
  const keyboard = useKeyboardInset();
  // Null until a load brings data; the texts below then fall back to empty strings and the banners
  // are left out.
  const data = state.response.freezeData?.data ?? null;
  const level = levelView(data?.verifiedLevel ?? null);
  // Holds the response whose modal was already opened. A ref is enough, since changing it must not
  // cause another render.
  const shownFor = useRef<unknown>(null);
  // One controller for the life of the component, so the effect below writes to the same one the
  // text field was given.
  const dateText = useMemo(() => new TextEditingController(), []);
  useEffect(() => {
    // shown as the app shows dates; the state keeps the text that is sent
    dateText.text = shownDate(state.date ?? '');
  }, [dateText, state.date]);

  // the server's modal opens once per successful load
  useEffect(() => {
    const modal = data?.modal ?? null;
    // Responses are compared by identity. A birth date change keeps the same response object and
    // opens nothing again, while a reload brings a new object and may open its modal. `showDialog`
    // is false after the modal's retry action, which holds the modal back until a load succeeds.
    if (!modal || !state.showDialog || shownFor.current === state.response) return;
    // Marked before the modal opens, so that a rerun of the effect while it is still on screen
    // cannot open a second one.
    shownFor.current = state.response;
    // A tap outside does not close the modal. The mounted check matters because the promise can
    // resolve after this screen has gone, and a pop would then hit another route.
    void showModal<boolean>(<CustomModalDialog modal={modal} bloc={bloc} />, {
      barrierDismissible: false,
    }).then((result) => {
      // closed by the back key: the screen is left as well
      if (result === null && mounted.current) route.pop();
    });
  }, [data, state.showDialog, state.response, bloc, route, mounted]);

  // Both banners are rebuilt from the data on each render; null hides them in the layout below.
  const top = data ? topBanner(data) : null;
  const bottom = data ? bottomBanner(data) : null;

  // The date field is read-only: a tap on its wrapper opens the picker with the bloc, and the
  // chosen date comes back through `state.date`. That same value enables the start button, so a
  // date supplied by the server enables it without a pick. The button sends a function that reads
  // `mounted.current`, which lets the bloc ask after the answer whether the screen is still there.
  // A missing mobile number is sent as an empty string.
  return (
    <div className={page.screen} data-testid="personal-body">
      <CustomAppBar
        title="دریافت تیک آبی"
        centerTitle
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        forceTransparency={false}
        actions={[
          <button
            key="guide"
            type="button"
            className={styles.guide}
            onClick={() => {
              // Without a guide from the server the button stays visible, but a tap does nothing.
              if (data?.guideModal) GuidBottomsheet.show(data.guideModal);
            }}
          >
            <SvgAsset name="ic_info" size={18} />
            <CustomText text="راهنما" fontSize={13} />
          </button>,
        ]}
      />
      <div className={page.scroll}>
        <div className={`${styles.content} ${page.pullable}`}>
          {top && <BannerWidget model={top} />}
          <div className={styles.centre}>
            <SvgAsset name="ic_verify" size={72} />
          </div>
          <div className={styles.centre}>
            <CustomText
              text="چرا انجام فرآیند احراز هویت مهمه؟"
              textColor={KitColors.brandBlue}
              fontWeight={700}
              textAlign="center"
            />
          </div>
          <CustomText
            text="با انجام این فرآیند رایگان که به سادگی یک کلیکه، نماد جدیدی دریافت می‌کنید که باعث جلب توجه بیشتر و اعتماد راحت‌تر مشتری‌ها به شما می‌شه."
            fontSize={14}
          />
          <div className={styles.centre}>
            <CustomText text="مراحل دریافت نماد احراز هویت:" fontWeight={700} textAlign="center" />
          </div>
          <div className={styles.steps} data-testid="steps">
            <div className={styles.markers}>
              <Check />
              <span className={styles.line} />
              {level.done ? <Check /> : <span className={styles.dot} data-marker="open" />}
            </div>
            <div className={styles.stepTexts}>
              <div className={styles.stepGroup}>
                <CustomText text={data?.shahkarStatusTitle ?? ''} fontWeight={500} fontSize={14} />
                <CustomText
                  text={`کد ملی: ${data?.idNumber ?? ''}`}
                  textColor={KitColors.grey}
                  fontSize={13}
                />
                <CustomText
                  text={`شماره موبایل: ${data?.mobile ?? ''}`}
                  textColor={KitColors.grey}
                  fontSize={13}
                />
              </div>
              <div className={styles.stepGroup}>
                <CustomText text={level.text} fontWeight={500} fontSize={14} />
              </div>
            </div>
          </div>
          {level.showDate && (
            <div
              className={styles.dateField}
              onClick={() => DatePickerBottomsheet.show(bloc)}
              data-testid="birth-date-field"
            >
              <CustomTextField
                hint="تاریخ تولد خود را وارد کنید"
                controller={dateText}
                readOnly
                keyboardType="text"
                textInputAction="done"
                enabled
                maxLines={1}
                enabledBorderColor={KitColors.grey}
                focusedBorderColor={KitColors.brandBlue}
                radius={8}
                contentPadding={{ horizontal: 12, vertical: 12 }}
                suffix={<SvgAsset name="ic_birthdate" size={22} />}
              />
            </div>
          )}
          {level.showStart && (
            <div style={{ paddingBottom: keyboard }}>
              <FilledButtonWidget
                text="شروع احراز هویت"
                width={Number.POSITIVE_INFINITY}
                isEnabled={state.date !== null}
                isLoading={state.sendForOTPButtonLoading}
                onPressed={() => bloc.add(new EventSendOtp(() => mounted.current, data?.mobile ?? ''))}
              />
            </div>
          )}
          {bottom && <BannerWidget model={bottom} />}
        </div>
      </div>
    </div>
  );
}

/**
 * Follows the bloc's status for the load wrapper. The reload after an accepted code also passes
 * through here, as `isRefreshing` and then success or failure. Retry and refresh both queue the
 * initialize event, which sets the status to loading first.
 */
function PersonalPage() {
  const bloc = useBloc(PersonalBloc);
  const state = useBlocState(bloc);
  return (
    <div className={page.screen}>
      <Load4
        status={state.status}
        onRetry={() => bloc.add(new EventPersonalInitialize())}
        onRefresh={() => bloc.add(new EventPersonalInitialize())}
        child={<PersonalBody />}
      />
    </div>
  );
}

/** A person's blue check: the judiciary inquiry with the birth date and the code sent by SMS. */
export function Personal() {
  // The bloc is created here, above the page, because both `PersonalPage` and `PersonalBody` look
  // it up from the provider.
  return (
    <BlocProvider
      create={() =>
        new PersonalBloc(new PersonalRepository(), {
          // Injected so that the bloc needs no widget code and the tests can supply a fake. The
          // returned handle is what the bloc later uses to close this very sheet.
          openCodeSheet: (b, mobile) => SendOtpBottomsheet.show(b, mobile),
        })
      }
      init={(bloc) => bloc.add(new EventPersonalInitialize())}
    >
      <PersonalPage />
    </BlocProvider>
  );
}

export default Personal;
