/*
 * Draws the about-me form and guards its unsaved text. Typing goes to the bloc as change events,
 * and the count, rating and button state are drawn from what comes back. Leaving with changes
 * opens the save dialog, whether through the app bar or the back handler. The two ways to save
 * differ: the button demands a minimum length and stays on the screen, while the dialog saves any
 * length and then closes it.
 */
import { navBack } from '@/config/routes/navigation';
import { useBackHandler, useRoute } from '@/config/routes/route_context';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc';
import { argb } from '@/utils/color_handler';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { CustomTextArea } from '@/utils/widgets/inputs/custom_text_area';
import { BulletText } from '@/utils/widgets/text_widgets';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { askToSavePopUp } from '../../../shared/presentation/widgets/ask_to_save_dialog';
import { EditorScaffold } from '../../../shared/presentation/widgets/editor_scaffold';
import { AboutMeBloc, MIN_SUMMARY_LENGTH } from '../blocs/about_me_bloc';
import { AboutMeChangeValue, AboutMeUpdateEvent } from '../blocs/about_me_event';
import styles from './about_me_body.module.css';
import { lengthBand } from './length_rating';

const countStyle = ProviderTextStyles.body4S14W400({ color: argb(0xff777777) });

export function AboutMeBody() {
  const bloc = useBloc(AboutMeBloc);
  const state = useBlocState(bloc);
  const data = state.data?.freezeData?.data;
  // Counts UTF-16 units, spaces included, the same measure the save check uses, so the number
  // shown and the limit agree.
  const n = (state.summery ?? '').length;
  const band = lengthBand(n);

  const route = useRoute();
  // The callback pops this editor's own route, so a save that finishes late does not close some
  // other screen opened on top meanwhile.
  const ask = () => askToSavePopUp({ onSave: () => bloc.add(new AboutMeUpdateEvent(() => route.pop())) });

  // The handler reads bloc.state rather than the rendered state, so it sees the values at the
  // moment of going back. False means there is nothing to hold the screen for.
  useBackHandler(() => {
    if (!bloc.state.canUpdating) return false;
    // During a save the back action is still held, but no second dialog is opened.
    if (!bloc.state.isUpdating) void ask();
    return true;
  });

  const onBack = () => {
    if (bloc.state.canUpdating) void ask();
    else navBack();
  };

  // With a limit of 40, a text of 39 characters gets the toast and nothing is sent, while one of
  // 40 goes through.
  const save = () => {
    if ((bloc.state.summery ?? '').length < MIN_SUMMARY_LENGTH) {
      ToastHandler.errorToast('لطفاً توضیحات رو کامل‌تر بنویسید');
      return;
    }
    // Null keeps the editor open after the save, and the bloc shows the server's message instead.
    bloc.add(new AboutMeUpdateEvent(null));
  };

  return (
    <EditorScaffold
      title="درباره من"
      testId="about-me-screen"
      backEnabled={!state.isUpdating}
      onBack={onBack}
      bottomBar={
        <FilledButtonWidget
          text="به‌روزرسانی"
          width={Number.POSITIVE_INFINITY}
          isEnabled={state.canUpdating}
          isLoading={state.isUpdating}
          onPressed={save}
        />
      }
    >
      <div className={styles.list}>
        <CustomText text={data?.textTop ?? ''} style={ProviderTextStyles.body1S16W500()} />
        <CustomTextArea
          hint="درباره من"
          initialValue={state.summery ?? ''}
          minLines={8}
          hintSize={16}
          hintWeight={400}
          onChanged={(text) => bloc.add(new AboutMeChangeValue(text))}
        />
        <div className={styles.ratingRow} data-testid="about-me-rating">
          <CustomText text={band.label} textColor={band.color} fontSize={16} fontWeight={400} />
          <CustomText text={String(n)} style={countStyle} />
        </div>
        <CustomText text={data?.middleSubject ?? ''} style={ProviderTextStyles.body2S16W400()} />
        {[data?.itemText1, data?.itemText2, data?.itemText3].map((t, i) => (
          <BulletText key={i} text={t ?? ''} bulletColor={argb(0xff000000)} />
        ))}
        <CustomText text={data?.sampleSubject ?? ''} style={ProviderTextStyles.body1S16W500()} />
        <div className={styles.sampleCard}>
          <CustomText text={data?.sampleText ?? ''} style={ProviderTextStyles.body4S14W400()} />
        </div>
        <div className={styles.fixedCount}>
          <CustomText text="322" style={countStyle} />
        </div>
      </div>
    </EditorScaffold>
  );
}
