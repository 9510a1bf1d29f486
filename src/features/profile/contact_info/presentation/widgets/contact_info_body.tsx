/*
 * Shows the social links for editing, with a row that leads to the second numbers. Typing sends a
 * change event for each new text, which marks the state as edited and enables the save button;
 * that button, or the save choice of the leave dialog, sends the update event. Both ways back look
 * at the same `socialChange` flag and ask first when there are unsaved edits.
 */
import { navBack, navToNamed } from '@/config/routes/navigation';
import { useBackHandler } from '@/config/routes/route_context';
import { useBloc, useBlocState } from '@/core/bloc';
import { argb } from '@/utils/color_handler';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomText } from '@/utils/widgets/custom_text';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { askToSavePopUp } from '../../../shared/presentation/widgets/ask_to_save_dialog';
import { EditorScaffold } from '../../../shared/presentation/widgets/editor_scaffold';
import { ContactInfoBloc } from '../blocs/contact_info_bloc';
import { EventSocialInfoUpdate, EventSocialValueChange, type SocialKey } from '../blocs/contact_info_event';
import styles from './contact_info.module.css';

/**
 * Each key serves three times: as the React key, as the name of the field read from the loaded
 * record and as the key in the change event. The order here is the order on the screen.
 */
const socialFields: ReadonlyArray<{ key: SocialKey; title: string; icon: string }> = [
  { key: 'website', title: 'وب‌سایت', icon: 'website_icon' },
  { key: 'instagram', title: 'اینستاگرام', icon: 'instagram_icon' },
  { key: 'telegram', title: 'تلگرام', icon: 'telegram_icon' },
];

/**
 * `count` includes the registered number: the caller adds one to the length of the second list, so
 * two second numbers show as 3 and a list not loaded yet shows as 1.
 */
function SecondPhonesRow({ count }: { count: number }) {
  return (
    <button
      type="button"
      className={styles.phonesRow}
      onClick={() => void navToNamed('secondPhones')}
      data-testid="second-phones-row"
    >
      <div className={styles.rowLine}>
        <div className={styles.rowStart}>
          <SvgAsset name="mobile_icon" size={24} />
          <CustomText text="شماره موبایل" fontSize={14} fontWeight={700} />
        </div>
        <CustomText text="ویرایش" fontSize={14} fontWeight={500} textColor={KitColors.brandBlue} />
      </div>
      <CustomText text={`${count} شماره موبایل تاکنون ثبت شده`} fontSize={14} textColor={argb(0xff707070)} />
    </button>
  );
}

export function ContactInfoBody() {
  const bloc = useBloc(ContactInfoBloc);
  const state = useBlocState(bloc);
  // The inputs take their first text from this loaded record, not from `socialMap`, which collects
  // what is typed. The record does not change while the user edits.
  const record = state.response.freezeData?.data;

  // Saving from the dialog sends the same event as the button at the bottom and does not itself
  // navigate; discarding goes back at once.
  const ask = () =>
    askToSavePopUp({ onSave: () => bloc.add(new EventSocialInfoUpdate()), onDiscard: navBack });

  useBackHandler(() => {
    // Reads `bloc.state` instead of the rendered `state`, so the answer depends on the flags at
    // the moment of going back. With nothing edited it returns false and opens no dialog.
    if (!bloc.state.socialChange) return false;
    // While a save is running no dialog is opened, as its save choice would send the links a
    // second time; the handler still returns true.
    if (!bloc.state.isUpdateAvailable) void ask();
    return true;
  });

  return (
    <EditorScaffold
      title="اطلاعات تماس"
      testId="contact-info-screen"
      onBack={() => {
        if (bloc.state.socialChange) void ask();
        else navBack();
      }}
      bottomBar={
        <FilledButtonWidget
          text="به‌روزرسانی"
          width={Number.POSITIVE_INFINITY}
          isEnabled={state.socialChange}
          isLoading={state.isUpdateAvailable}
          onPressed={() => bloc.add(new EventSocialInfoUpdate())}
        />
      }
    >
      <div className={styles.body}>
        <CustomCard
          elevation={2}
          color={KitColors.white}
          radius={8}
          child={
            <div className={styles.list}>
              <SecondPhonesRow count={(state.secondPhones?.length ?? 0) + 1} />
              {socialFields.map(({ key, title, icon }) => (
                <CustomTextField
                  key={key}
                  title={title}
                  hint="افزودن اطلاعات"
                  initialValue={record?.[key] ?? ''}
                  keyboardType="text"
                  textInputAction="done"
                  enabled={!state.isUpdateAvailable}
                  maxLines={1}
                  textDirection="ltr"
                  prefix={<SvgAsset name={icon} size={24} padding={{ all: 12 }} />}
                  enabledBorderColor={KitColors.grey}
                  focusedBorderColor={KitColors.brandBlue}
                  radius={8}
                  contentPadding={{ horizontal: 16, vertical: 10 }}
                  onChanged={(text) => bloc.add(new EventSocialValueChange(key, text))}
                />
              ))}
            </div>
          }
        />
      </div>
    </EditorScaffold>
  );
}
