/*
 * Shows the registered number and the list of second numbers, with one dialog for adding and one
 * for deleting. The screen opens a dialog with its own bloc passed along, and the dialog sends an
 * event that carries its `close` function. The bloc saves the new list and then calls that
 * function, so a dialog closes when the save has ended, whether it was accepted or not. While the
 * save runs, the dialog shows the busy flag of its own action.
 */
import { type ReactNode, useState } from 'react';
import { navBack, showModal } from '@/config/routes/navigation';
import { BlocValue, useBloc, useBlocState } from '@/core/bloc';
import { phoneDigitsFormatter } from '@/features/authentication/shared/presentation/widgets/phone_number_field';
import { argb } from '@/utils/color_handler';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomText } from '@/utils/widgets/custom_text';
import { useConfirmationClose } from '@/utils/widgets/dialogs/confirmation_close';
import { DialogSurface } from '@/utils/widgets/dialogs/dialog_surface';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { TOAST_CLEARANCE } from '@/utils/widgets/toast/toast_overlay';
import { EditorScaffold } from '../../../shared/presentation/widgets/editor_scaffold';
import { ContactInfoBloc } from '../blocs/contact_info_bloc';
import { EventSecondPhonesAdd, EventSecondPhonesDelete } from '../blocs/contact_info_event';
import styles from './contact_info.module.css';
import { checkSecondPhone, MAX_SECOND_PHONES, PhoneTexts } from './second_phone_rules';

const grey = argb(0xff707070);
const blue = argb(0xff009fd9);

/** The dialog that adds a number; it reaches the screen's controller through `BlocValue`. */
export function AddPhoneDialog() {
  const bloc = useBloc(ContactInfoBloc);
  const state = useBlocState(bloc);
  // The typed text stays local to the dialog; the bloc sees a number only after it has passed the
  // check.
  const [text, setText] = useState('');
  const busy = state.addPhoneLoading;
  // The function passed in reads `bloc.state` each time it is called, so it reports the current
  // flag and not the one from the last render. The same `close` serves the back button and the
  // event.
  const close = useConfirmationClose(() => bloc.state.addPhoneLoading);

  // Checks the typed text against the current list and the registered number. A refused number
  // only shows a toast and leaves the dialog open with its text, so it can be corrected; nothing
  // is sent to the server.
  const add = () => {
    const s = bloc.state;
    const check = checkSecondPhone(text, s.secondPhones ?? [], s.response.freezeData?.data?.phone ?? '');
    // The result holds either `error` or `phone`, and the `in` test tells TypeScript which. The
    // event gets `check.phone`, the trimmed number in Latin digits, not the raw text.
    if ('error' in check) ToastHandler.errorToast(check.error);
    else bloc.add(new EventSecondPhonesAdd(check.phone, close));
  };

  // During the save the input and the back button are disabled, while the add button stays enabled
  // and shows its loading state. `maxLength` matches the 11 digits the check demands, but only the
  // check refuses a number that is too short.
  return (
    <DialogSurface radius={16} padding={16} label="افزودن شماره جدید">
      <div className={styles.dialogColumn}>
        <CustomText text="افزودن شماره جدید" fontSize={20} fontWeight={700} />
        <CustomTextField
          title="شماره موبایل"
          hint="09300000000"
          keyboardType="number"
          textInputAction="done"
          enabled={!busy}
          maxLines={1}
          maxLength={11}
          inputFormatters={[phoneDigitsFormatter]}
          textDirection="ltr"
          prefix={<SvgAsset name="mobile_icon" size={24} padding={{ all: 12 }} />}
          enabledBorderColor={KitColors.grey}
          focusedBorderColor={KitColors.brandBlue}
          radius={8}
          contentPadding={{ horizontal: 16, vertical: 10 }}
          onChanged={setText}
        />
        <div className={styles.dialogButtons}>
          <OutlineButtonWidget text="بازگشت" isEnabled={!busy} onPressed={close} />
          <FilledButtonWidget
            text="افزودن"
            width={Number.POSITIVE_INFINITY}
            isEnabled
            isLoading={busy}
            onPressed={add}
          />
        </div>
      </div>
    </DialogSurface>
  );
}

/** The delete confirmation for the number at `index`. */
export function PhoneDeleteDialog({ index }: { index: number }) {
  // This is the list screen's bloc, handed over by `openDialog`, so the index refers to the same
  // list the user pressed on.
  const bloc = useBloc(ContactInfoBloc);
  // Selects only the delete flag, as nothing else in the state affects this dialog.
  const busy = useBlocState(bloc, (s) => s.deletePhoneLoading);
  // Built on the delete flag, while the add dialog uses the add flag; each dialog follows its own
  // save.
  const close = useConfirmationClose(() => bloc.state.deletePhoneLoading);
  return (
    <DialogSurface radius={16} padding={16} label="متخصص عزیز">
      <div className={styles.dialogColumn}>
        <CustomText text="متخصص عزیز" fontSize={20} fontWeight={700} />
        <CustomText text="آیا از حذف این شماره اطمینان دارید؟" fontSize={16} textAlign="center" />
        <div className={styles.dialogButtons}>
          <OutlineButtonWidget text="خیر" isEnabled={!busy} onPressed={close} />
          <FilledButtonWidget
            text="بله"
            width={Number.POSITIVE_INFINITY}
            isEnabled
            isLoading={busy}
            onPressed={() => bloc.add(new EventSecondPhonesDelete(index, close))}
          />
        </div>
      </div>
    </DialogSurface>
  );
}

/**
 * The modal gets the existing bloc through `BlocValue`, so `useBloc` inside the dialog finds the
 * screen's instance and a saved change shows up in the list behind it. The barrier does not
 * dismiss the dialog, which leaves closing to its own buttons and to the end of a save.
 */
function openDialog(bloc: ContactInfoBloc, dialog: ReactNode) {
  return showModal(<BlocValue value={bloc}>{dialog}</BlocValue>, {
    kind: 'dialog',
    barrierDismissible: false,
  });
}

export function SecondPhoneBody() {
  const bloc = useBloc(ContactInfoBloc);
  const state = useBlocState(bloc);
  // The list is null until the first load has ended; the fallback lets the body render without
  // entries.
  const phones = state.secondPhones ?? [];

  const _addPhonePopUp = () => {
    // The limit is checked before the dialog opens: with four second numbers it still opens, with
    // five only the toast appears. The registered number does not count here, and the list is read
    // from `bloc.state` at the moment of the click.
    if ((bloc.state.secondPhones ?? []).length >= MAX_SECOND_PHONES) {
      ToastHandler.infoToast(PhoneTexts.limit);
      return;
    }
    void openDialog(bloc, <AddPhoneDialog />);
  };

  // Going back needs no question here, since adding and deleting are saved at once and the screen
  // holds no unsaved edits.
  return (
    <EditorScaffold title="شماره موبایل‌ها" testId="second-phones-screen" onBack={navBack}>
      <div className={styles.body}>
        {/* the number a message about a number is read against: toasts leave it free */}
        <div {...TOAST_CLEARANCE}>
          <CustomCard
            elevation={0}
            color={KitColors.white}
            radius={5}
            borderWidth={0.5}
            child={
              <div className={styles.registered}>
                <CustomText text="شماره موبایلی که با آن ثبت‌نام کردید: " textColor={grey} fontSize={14} />
                <CustomText
                  text={state.response.freezeData?.data?.phone ?? ''}
                  fontSize={18}
                  fontWeight={700}
                />
              </div>
            }
          />
        </div>
        <div className={styles.listHeader}>
          <CustomText text="لیست شماره‌ها" fontSize={14} textColor={grey} />
          <button type="button" className={styles.addButton} onClick={_addPhonePopUp}>
            <SvgAsset name="ic_add_circle" size={18} color={blue} />
            <CustomText text="افزودن شماره" fontSize={14} fontWeight={500} textColor={blue} />
          </button>
        </div>
        <div data-testid="second-phones-list">
          {phones.map((phone, i) => (
            <div key={i} style={{ margin: '8px 0' }} data-testid="second-phone">
              <CustomCard
                elevation={0}
                color={KitColors.white}
                radius={8}
                borderWidth={0.5}
                child={
                  <div className={styles.phoneItem}>
                    <CustomText text={phone} fontSize={18} />
                    <button
                      type="button"
                      className={styles.deleteButton}
                      aria-label={`حذف ${phone}`}
                      onClick={() =>
                        void openDialog(bloc, <PhoneDeleteDialog index={phones.indexOf(phone)} />)
                      }
                    >
                      <SvgAsset name="ic_delete" size={26} color={KitColors.errorRed} />
                    </button>
                  </div>
                }
              />
            </div>
          ))}
        </div>
      </div>
    </EditorScaffold>
  );
}
