/*
 * Lays out the proposal form and turns what the user does into events for the bloc. What is drawn
 * comes from the bloc's state, while price and message text sit in controllers held by that state.
 * A press on send adds no event itself: it checks type and price, then opens either an alert or
 * the confirmation dialog, and the dialog's yes starts the send. Template cards fill in the
 * message or ask about deletion through the same bloc.
 */
import { useMemo } from 'react';
import { navBack } from '@/config/routes/navigation';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { hs } from '@/utils/spacer';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomText } from '@/utils/widgets/custom_text';
import { showCustomAlertDialog } from '@/utils/widgets/dialogs/custom_alert_dialog';
import { Icons } from '@/utils/widgets/icons';
import { CustomDropdown } from '@/utils/widgets/inputs/custom_dropdown';
import { CustomTextArea } from '@/utils/widgets/inputs/custom_text_area';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { TextWithSvgIcon } from '@/utils/widgets/text_widgets';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { VoiceRecorderWidget } from '@/utils/widgets/voice_recorder/voice_recorder_widget';
import { priceWords } from '../../data/models/price_words';
import type { Data } from '../../data/models/submit_proposal_model';
import { VOICE_NOTE_NAME } from '../../data/repository/submit_proposal_repository';
import {
  EventChangeDropDownItem,
  EventSetTemplateMessage,
  EventUpdateDropDownError,
  EventUpdatePrice,
  EventVoiceNoteRecorded,
  type ProposalView,
  SubmitProposalBloc,
} from '../blocs/submit_proposal_bloc';
import { DeleteTemplateMessageDialog, SubmitProposalDialog, showProposalDialog } from './proposal_dialogs';
import { canDelete, priceFormatters, sendCheck } from './proposal_form_rules';
import styles from './submit_proposal.module.css';

const BLUE = '#009FD9';
const GREY = '#777777';
const RED = '#FF0000';
const BORDER = '#9E9E9E';

/** The proposal form: price type and price, voice note, message and templates, and the send. */
export function SubmitProposalBody({ onBack }: { onBack: () => void }) {
  const bloc = useBloc(SubmitProposalBloc);
  // Takes the whole state, since nearly every part of the form draws from it; callbacks that need
  // the value at the moment of the press read bloc.state instead.
  const state = useBlocState(bloc);
  const mounted = useMountedRef();
  // Lets work that outlives a render ask whether the form is still shown. The getter reads the ref
  // on each access; a plain copied boolean would stay at the value it had when the object was
  // made. The memo keeps one object across renders.
  const view = useMemo<ProposalView>(
    () => ({
      get mounted() {
        return mounted.current;
      },
    }),
    [mounted],
  );
  // Empty when there is no booking or no name, so the two headings that use it end without a name
  // instead of showing null.
  const name = state.oderBookingModel?.customerFullName ?? '';

  // Text and its wording travel in one event, so the words are always worked out from the very
  // text they are sent with.
  const changePrice = (text: string) => bloc.add(new EventUpdatePrice(text, priceWords(text)));

  const send = () => {
    // The type comes from the last rendered state, but the controller is a live object, so its
    // text is current even if typing caused no render. With a type chosen, 99 leads to the alert
    // and 1,250,000 to the confirmation; with no type chosen, any price leads to the alert.
    const check = sendCheck(state.dropDownSelectedItem, state.priceController.text);
    if (check.kind === 'checkPrice') {
      // A tap outside does not dismiss the alert; its button calls navBack, which takes the alert
      // away and leaves the form with its input.
      void showCustomAlertDialog(
        {
          title: 'متخصص عزیز',
          // two lines
          htmlMessage: 'لطفاً قیمت رو به صورت درست و کامل وارد کنید<br>(مبلغ باید حداقل ۳ رقم داشته باشد)',
          confirmText: 'باشه',
          showCancel: false,
          onConfirm: navBack,
        },
        { barrierDismissible: false },
      );
      return;
    }
    // Nothing is sent yet. The view goes along so that the later send event can tell whether this
    // form is still shown.
    showProposalDialog(
      bloc,
      <SubmitProposalDialog text={check.text} noPriceText={check.question} view={view} />,
    );
  };

  // The price field is drawn only while showPriceTextField is set, and can be shown but disabled.
  // Tapping it reports whether a type is still missing, which raises or clears the red border and
  // the line below. Price words are hidden for both null and empty text. Typing in the message
  // adds no event, because the text stays in messageController.
  return (
    <div className={styles.page}>
      <CustomAppBar
        title="ارسال پیشنهاد"
        hideBack={false}
        backEnabled
        onBack={onBack}
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle={false}
        forceTransparency={false}
        backgroundColor="#ffffff"
        iconColor="#000000"
        elevation={0}
      />
      <div className={styles.column}>
        {hs(2)}
        <TextWithSvgIcon
          svgIcon="price_icon"
          text="قیمت پیشنهادی به تومان"
          textStyle={ProviderTextStyles.heading1S18W700()}
        />
        {hs(1.5)}
        <div className={styles.priceRow}>
          <div data-testid="price-type">
            <CustomDropdown<string>
              items={state.priceTypes}
              itemLabel={(label) => label}
              hint="انتخاب کنید"
              hintStyle={{ color: GREY }}
              borderColor={state.showShowDropDownError ? RED : BORDER}
              borderWidth={1.5}
              radius={5}
              onChanged={(label) => {
                // The type change is added before the price is sent again, so the price event
                // follows the new choice.
                bloc.add(new EventChangeDropDownItem(label, view));
                // Reads bloc.state, since the state captured by this render predates the event
                // just added. With 1,250,000 in the field, picking another type sends that same
                // text and its words once more.
                changePrice(bloc.state.priceController.text);
              }}
            />
          </div>
          {state.showPriceTextField && (
            <div className={styles.priceField}>
              <CustomTextField
                hint="20,000"
                hintStyle={{ color: GREY }}
                controller={state.priceController}
                keyboardType="number"
                textInputAction="done"
                maxLines={1}
                textDirection="ltr"
                inputFormatters={priceFormatters}
                suffix={<CustomText text="تومان" fontSize={14} fontWeight={500} />}
                enabled={state.enablePriceTextField}
                radius={5}
                borderWidth={1.5}
                enabledBorderColor={BORDER}
                focusedBorderColor={BLUE}
                contentPadding={{ vertical: 13, horizontal: 12 }}
                onChanged={changePrice}
                onTap={() => bloc.add(new EventUpdateDropDownError(bloc.state.dropDownSelectedItem === null))}
              />
            </div>
          )}
        </div>
        {state.showShowDropDownError && (
          <div className={styles.right}>
            <CustomText
              text="لطفاً نوع قیمت دادنتون رو مشخص کنید"
              textColor={RED}
              fontSize={12}
              fontWeight={500}
            />
          </div>
        )}
        {state.letterPrice ? (
          <>
            {hs(1.5)}
            <div className={styles.centred} data-testid="price-words">
              <CustomText
                text={`${state.letterPrice}تومان`}
                textAlign="center"
                style={ProviderTextStyles.body1S16W500()}
              />
            </div>
          </>
        ) : null}
        {hs(3)}
        <div className={styles.right}>
          <CustomText text={`پیام صوتی به ${name}`} style={ProviderTextStyles.heading2S16W700()} />
        </div>
        {hs(1)}
        <div className={styles.right}>
          <CustomText
            text="برای راحتی و سرعت بیشتر می‌توانید توضیحاتتون رو به صورت صدا، برای مشتری ضبط و ارسال کنید"
            style={ProviderTextStyles.body2S16W400({ color: GREY })}
          />
        </div>
        {hs(1)}
        <VoiceRecorderWidget
          fileName={VOICE_NOTE_NAME}
          onRecordingChanged={(recording) => {
            // Set directly on the bloc, not sent as an event, so the flag is in place as soon as
            // the recorder reports a change.
            bloc.recording = recording;
          }}
          onRecorded={(path) => {
            // A missing or empty path means there is no note: the empty text goes to the bloc, and
            // the early return skips the success toast below.
            if (!path) {
              bloc.add(new EventVoiceNoteRecorded(''));
              return;
            }
            bloc.add(new EventVoiceNoteRecorded(path));
            ToastHandler.showCustomToast('#333333', 'صدا با موفقیت ضبط شد و ذخیره گردید.');
          }}
        />
        {hs(3)}
        <div className={styles.right}>
          <CustomText text={`پیام متنی به ${name}`} style={ProviderTextStyles.heading2S16W700()} />
        </div>
        {hs(1)}
        <div data-testid="message">
          <CustomTextArea
            hint="پیام خود را بنویسید"
            controller={state.messageController}
            minLines={5}
            hintSize={14}
            hintWeight={400}
            onChanged={() => {}}
          />
        </div>
        {hs(2)}
        <div className={styles.right}>
          <CustomText
            text="قالب پیام آماده (بر اساس پیام‌های قبلی شما)"
            style={ProviderTextStyles.heading2S16W700({ color: GREY })}
          />
        </div>
        {hs(1)}
        {(state.messageTemplateList ?? []).map((t, i) => (
          <TemplateCard key={t.id ?? `n${i}`} template={t} bloc={bloc} view={view} />
        ))}
        {hs(1)}
        <div className={styles.right}>
          <CustomText
            text="* پیشنهاد: می‌تونید تو پیام از مشتری بخواید که برای اطلاعات بیشتر و هماهنگی با شما تماس بگیره و چت کنه"
            style={ProviderTextStyles.caption1S12W500({ color: BLUE })}
          />
        </div>
        {hs(2)}
      </div>
      <button type="button" className={styles.send} onClick={send} data-testid="send-proposal">
        <CustomText text="ارسال پیشنهاد" style={ProviderTextStyles.body1S16W500({ color: '#ffffff' })} />
        <CustomText
          text="(نمایش پروفایل من به مشتری)"
          style={ProviderTextStyles.body1S16W500({ color: '#ffffff' })}
        />
      </button>
    </div>
  );
}

/**
 * One saved message. Pressing its text sends the full body to the message field, even though the
 * card shows at most three lines; a null body counts as empty text. Deleting is a separate button
 * beside it, so pressing delete does not also fill in the message.
 */
function TemplateCard({
  template,
  bloc,
  view,
}: {
  template: Data;
  bloc: SubmitProposalBloc;
  view: ProposalView;
}) {
  // A template with id 41 gets the delete button; one with id 0 or no id can still be used as a
  // message but shows no button.
  const deletable = canDelete(template);
  return (
    <div className={styles.template} data-testid="template">
      <button
        type="button"
        className={styles.templateBody}
        style={{ border: 'none', background: 'none', padding: 0, textAlign: 'right', font: 'inherit' }}
        onClick={() => bloc.add(new EventSetTemplateMessage(template.body ?? ''))}
      >
        <CustomText
          text={template.body ?? ''}
          maxLines={3}
          overflow="ellipsis"
          style={ProviderTextStyles.caption2S12W400()}
        />
      </button>
      {deletable && (
        <button
          type="button"
          className={styles.deleteIcon}
          aria-label="حذف پیام"
          onClick={() =>
            showProposalDialog(bloc, <DeleteTemplateMessageDialog template={template} view={view} />)
          }
        >
          <SvgAsset name="ic_delete" size={26} color={RED} />
        </button>
      )}
    </div>
  );
}
