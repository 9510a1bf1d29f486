/*
 * Draws a loaded request: customer, service and place, the figures for a proposal, the questions
 * with their answers, and any note, recording and pictures. One flag, showButton, decides whether
 * the provider can still act, and with it the status box, the app bar's colour and whether the
 * proposal button or DisableCover is shown. User actions leave in two ways, by opening the options
 * sheet on the screen's bloc or by going to the proposal route, which can ask the bloc to load
 * again. A separate view stands in when the answer held no request.
 */
import { useState } from 'react';
import { navBack, navWithCallback } from '@/config/routes/navigation';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { baseUrls } from '@/core/api/base_urls';
import { useBloc } from '@/core/bloc/react';
import { hs } from '@/utils/spacer';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomerImages } from '@/utils/widgets/customer_images/customer_images';
import { ScrollController } from '@/utils/widgets/customer_images/scroll_controller';
import { Icon, type IconData, Icons } from '@/utils/widgets/icons';
import { CustomVoicePlayer } from '@/utils/widgets/voice_player/custom_voice_player';
import type { Data } from '../../data/models/new_order_model';
import { NewOrderBloc } from '../blocs/new_order_bloc';
import { EventNewOrderBackInBottomSheet, EventNewOrderInitialize } from '../blocs/new_order_event';
import { DisableCover } from './disable_cover';
import styles from './new_order.module.css';
import { type OptionsSheetHolder, OrderOptionsBottomsheet } from './order_options_bottomsheet';
import { StatusInfo } from './status_info';

const moreIcon: IconData = {
  name: 'moreVert',
  filled: true,
  body: (
    <>
      <circle cx="12" cy="5.5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="18.5" r="2" />
    </>
  ),
};

/**
 * The title and divider stay even when the value is null or empty, so a question the customer left
 * unanswered still shows as a line.
 */
function ItemLine({ title, value }: { title: string; value: string | null | undefined }) {
  return (
    <>
      <div className={styles.item}>
        <span className={styles.itemTitle}>{title}</span>
        {value ? <span className={styles.itemValue}>{value}</span> : null}
      </div>
      <div className={styles.divider} />
    </>
  );
}

/** The detail of a new request: who, where, when and what, and the way to a proposal. */
export function NewOrderBody({ data, holder }: { data: Data; holder: OptionsSheetHolder }) {
  const bloc = useBloc(NewOrderBloc);
  // Kept in state so the picture list has the same controller on each render.
  const [images] = useState(() => new ScrollController());
  // Only a true value opens the request. Null counts as closed, so an answer that does not say
  // gets the cover and no proposal button.
  const open = data.showButton === true;
  const gap = hs(2);

  const openOptions = () => {
    // The ids are fixed at the moment of opening. The returned promise is not awaited, because the
    // reset below has to happen as the sheet opens, not after it has closed.
    void OrderOptionsBottomsheet.show(bloc, holder, {
      bookingId: data.bookingId,
      customerId: data.customerId,
      subserviceId: data.subserviceId,
    });
    // every opening starts on the first view with no reason chosen
    bloc.add(new EventNewOrderBackInBottomSheet());
  };

  // Parts without content drop out along with their gap. The subtitle joins only the names that
  // exist, so a missing localeName leaves the service name without a trailing " - ". The count of
  // proposals has three cases: 0 shows the chip and, when open, "0" in the status box; 3 shows
  // just "3"; null shows no chip and an empty value. The recording is stored as a path and gets
  // baseUrls.filesUrl in front. Questions have no id of their own here, so their position is the
  // key.
  return (
    <div className={styles.screen} data-testid="new-order" data-open={open}>
      <CustomAppBar
        title="جزئیات"
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle
        forceTransparency={false}
        backgroundColor={open ? '#ffffff' : 'rgba(158, 158, 158, 0.4)'}
        elevation={0}
        actions={[
          <button
            key="options"
            type="button"
            className={styles.options}
            aria-label="گزینه‌ها"
            data-testid="new-order-options"
            onClick={openOptions}
          >
            <Icon icon={moreIcon} size={30} color="#009fd9" />
          </button>,
        ]}
      />
      <div className={styles.stack}>
        <div className={styles.content}>
          {gap}
          <span className={styles.centred} style={ProviderTextStyles.heading2S16W700()}>
            {data.customerFullName ?? ''}
          </span>
          {gap}
          <span className={styles.centred} style={{ fontSize: 14, color: '#707070' }}>
            {[data.subserviceName, data.localeName].filter((t) => t).join(' - ')}
          </span>
          {gap}
          {data.numberOfContribution === 0 && (
            <>
              <span className={styles.firstChip} data-testid="first-chip">
                اولین نفر باشید
              </span>
              {gap}
            </>
          )}
          {open && (
            <>
              <div className={styles.statusBox} data-testid="status-box">
                <StatusInfo
                  title="اعتبار مورد نیاز"
                  icon="wallet_new_order"
                  value={data.quoteAmountProText ?? ''}
                  column={1}
                />
                <span className={styles.statusLine} style={{ gridColumn: 2 }} />
                <StatusInfo
                  title="پیشنهادهای ارسال شده"
                  icon="bell_new_order"
                  value={data.numberOfContribution === null ? '' : String(data.numberOfContribution)}
                  column={3}
                />
                <span className={styles.statusLine} style={{ gridColumn: 4 }} />
                <StatusInfo
                  title="زمان باقی‌مانده"
                  icon="home_outline"
                  value={data.remainingTime ?? ''}
                  column={5}
                />
              </div>
              {gap}
            </>
          )}
          <ItemLine title="محدوده" value={data.localeName} />
          <ItemLine title="زمان انجام کار" value={data.timing} />
          <ItemLine title="زیردسته خدمات" value={data.subserviceName} />
          <div data-testid="new-order-questions">
            {(data.questions ?? []).map((q, i) => (
              <ItemLine key={i} title={q.questionTEXT ?? ''} value={q.questionANS} />
            ))}
          </div>
          {gap}
          {data.additionalDesc ? (
            <>
              <ItemLine title="توضیحات تکمیلی مشتری" value={data.additionalDesc} />
              {gap}
            </>
          ) : null}
          {data.bookingMRecording ? (
            <div data-testid="new-order-voice">
              <span className={styles.itemTitle}>شنیدن توضیحات مشتری</span>
              <CustomVoicePlayer source={baseUrls.filesUrl + data.bookingMRecording} activeColor="#009fd9" />
              {gap}
            </div>
          ) : null}
          {data.images ? (
            <>
              <CustomerImages controller={images} images={data.images} />
              {hs(3)}
            </>
          ) : null}
        </div>
        {open ? (
          <div className={styles.applyStrip}>
            <button
              type="button"
              className={styles.apply}
              onClick={() => {
                // Copied to a constant so the null check below still holds for the type inside the
                // callback, which runs later.
                const id = data.bookingId;
                // Without an id there is nothing to propose for, so the press does nothing.
                if (id === null) return;
                // The callback loads the same request again, so that the figures and the open flag
                // can follow what happened on the proposal route. The id goes along as the route's
                // arguments.
                void navWithCallback(
                  'submitProposal',
                  () => bloc.add(new EventNewOrderInitialize(id)),
                  undefined,
                  {
                    arguments: id,
                  },
                );
              }}
            >
              پیشنهاد انجام کار
            </button>
          </div>
        ) : (
          <DisableCover />
        )}
      </div>
    </div>
  );
}

/** An answer without the request: a line and the way back. */
export function NewOrderMissing() {
  // Reached when the load succeeded but brought no data. It takes no props and does not touch the
  // bloc, so it can be drawn without a request.
  return (
    <div className={styles.screen}>
      <CustomAppBar
        title="جزئیات"
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle
        forceTransparency={false}
        onBack={navBack}
      />
      <div className={styles.content}>
        {hs(30)}
        <span className={styles.centred}>اطلاعات این سفارش در دسترس نیست</span>
      </div>
    </div>
  );
}
