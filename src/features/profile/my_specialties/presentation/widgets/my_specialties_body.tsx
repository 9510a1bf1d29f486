/*
 * Draws the body of the specialties screen: a heading with the search field, the list of services
 * with tick boxes, and the update button. Everything shown comes from the bloc's state, and ticks
 * and saves go back to it as events. Both ways of leaving, the system back and the title bar's
 * back button, first check for an unsaved selection and offer to save it.
 */
import { navBack } from '@/config/routes/navigation';
import { useBackHandler, useRoute } from '@/config/routes/route_context';
import { useBloc, useBlocState } from '@/core/bloc';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { KitColors } from '@/utils/widgets/kit_colors';
import { VirtualList } from '@/utils/widgets/virtual_list/virtual_list';
import { askToSavePopUp } from '../../../shared/presentation/widgets/ask_to_save_dialog';
import { EditorScaffold } from '../../../shared/presentation/widgets/editor_scaffold';
import type { ServiceData } from '../../data/models/expertise_data_model';
import { MySpecialtiesBloc } from '../blocs/my_specialties_bloc';
import { MySpecialtiesCheckEvent, MySpecialtiesUpdateEvent } from '../blocs/my_specialties_event';
import { ExpertiseHeader } from './expertise_inputs';
import styles from './my_specialties.module.css';
import { ServiceSearchField } from './service_search_field';

export function HeaderContent() {
  const bloc = useBloc(MySpecialtiesBloc);
  const count = useBlocState(bloc, (s) => s.selectedServiceCount);
  return (
    <div className={styles.column}>
      <ExpertiseHeader count={count} />
      <ServiceSearchField />
    </div>
  );
}

/** Index of the last shown service the server marks as offered, or -1. */
export function lastOfferedIndex(list: readonly ServiceData[]): number {
  // Searches from the end, so flags 1, 0, 1, 0 give 2. An empty list starts at i = -1, skips the
  // loop and gives -1.
  for (let i = list.length - 1; i >= 0; i--) if (list[i].isSelected === 1) return i;
  return -1;
}

export const NO_MATCH_TEXT = 'تخصصی با این عنوان پیدا نشد';

export function ServiceList() {
  const bloc = useBloc(MySpecialtiesBloc);
  const loaded = useBlocState(bloc, (s) => s.filteredData);
  // Null means no list has arrived and draws an empty list, while a loaded list of length 0 shows
  // the no-match text below, so the two must stay apart.
  const list = loaded ?? [];
  const ids = useBlocState(bloc, (s) => s.userExpertiseIds ?? []);
  // The suggestion band replaces the divider above the row after this index: with 2 it stands
  // above row 3. With -1 it would need row 0, which the i > 0 check excludes, so no band appears.
  const band = lastOfferedIndex(list);
  if (loaded?.length === 0) {
    return (
      <div className={`${styles.list} ${styles.empty}`} data-testid="service-list-empty">
        <CustomText text={NO_MATCH_TEXT} fontSize={14} textColor={KitColors.text} textAlign="center" />
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid="service-list">
      <VirtualList
        items={list}
        itemKey={(s, i) => `${s.id}-${i}`}
        estimateSize={49}
        renderItem={(service, i) => (
          <div>
            {i > 0 &&
              (i - 1 === band ? (
                <div className={styles.band} data-testid="suggestion-band">
                  <CustomText
                    text="تخصص‌های زیر نیز پیشنهاد می‌شود."
                    fontSize={14}
                    textColor={KitColors.text}
                  />
                </div>
              ) : (
                <hr className={styles.divider} />
              ))}
            <label className={styles.serviceRow}>
              <CustomText text={service.name ?? ''} fontSize={14} textColor={KitColors.dark} />
              <input
                type="checkbox"
                className={styles.tick}
                aria-label={service.name ?? ''}
                checked={service.id !== null && ids.includes(service.id)}
                onChange={(e) => {
                  // A service without an id cannot be recorded as ticked, so its box stays
                  // unticked and sends nothing.
                  if (service.id !== null)
                    bloc.add(new MySpecialtiesCheckEvent(service.id, e.target.checked ? 1 : -1));
                }}
              />
            </label>
          </div>
        )}
      />
    </div>
  );
}

export function MySpecialtiesBody() {
  const bloc = useBloc(MySpecialtiesBloc);
  const state = useBlocState(bloc);

  // The save callback pops this route object instead of calling navBack, so it is tied to this
  // screen's own entry and not to whatever is on top when the save ends.
  const route = useRoute();
  const ask = () =>
    askToSavePopUp({ onSave: () => bloc.add(new MySpecialtiesUpdateEvent(() => route.pop())) });

  // Unsaved changes hold the screen and bring up the save dialog. While a save is running the
  // press is still held, but no second dialog opens.
  useBackHandler(() => {
    if (!bloc.state.canUpdating) return false;
    if (!bloc.state.isUpdating) void ask();
    return true;
  });

  return (
    <EditorScaffold
      title="تخصص‌های شما"
      testId="my-specialties-screen"
      centerTitle
      backEnabled={!state.isUpdating}
      onBack={() => {
        // No isUpdating check is needed here, since backEnabled turns the button off during a
        // save.
        if (bloc.state.canUpdating) void ask();
        else navBack();
      }}
      bottomBar={
        <FilledButtonWidget
          text="به‌روزرسانی"
          width={Number.POSITIVE_INFINITY}
          isEnabled={state.canUpdating}
          isLoading={state.isUpdating === true}
          onPressed={() => bloc.add(new MySpecialtiesUpdateEvent(null))}
        />
      }
    >
      <HeaderContent />
      <ServiceList />
    </EditorScaffold>
  );
}
