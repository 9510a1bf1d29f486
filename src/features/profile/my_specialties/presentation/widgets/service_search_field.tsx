import { useRef } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { DurationExtension } from '@/utils/extensions/duration_extension';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { Icon, Icons } from '@/utils/widgets/icons';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import { TextEditingController } from '@/utils/widgets/inputs/text_controller';
import { KitColors } from '@/utils/widgets/kit_colors';
import { LinearProgressBar } from '@/utils/widgets/spinner';
import { MySpecialtiesBloc } from '../blocs/my_specialties_bloc';
import { MySpecialtiesSearchEvent } from '../blocs/my_specialties_event';
import styles from './my_specialties.module.css';

/** The pause after a change before its search goes out. */
export const SEARCH_DELAY_MS = 1500;

/**
 * The search input. Each change waits on its own; when the field still holds that change's text
 * afterwards (and the screen is still shown), that text is searched, an emptied field too.
 */
export function ServiceSearchField() {
  const bloc = useBloc(MySpecialtiesBloc);
  const isSearching = useBlocState(bloc, (s) => s.isSearching === true);
  const controller = useRef(new TextEditingController()).current;
  const mounted = useMountedRef();

  const changed = async (text: string) => {
    await DurationExtension.delayed(SEARCH_DELAY_MS);
    if (mounted.current && controller.text === text) bloc.add(new MySpecialtiesSearchEvent(text));
  };

  return (
    <div>
      <CustomTextField
        hint="تخصصتون رو اینجا بنویسید"
        controller={controller}
        keyboardType="text"
        textInputAction="done"
        enabled
        maxLines={1}
        prefix={
          <span style={{ paddingInlineStart: 12, display: 'flex' }}>
            <Icon icon={Icons.search} size={22} color={KitColors.black54} />
          </span>
        }
        enabledBorderColor={KitColors.grey}
        focusedBorderColor={KitColors.brandBlue}
        fillColor={KitColors.white}
        radius={8}
        contentPadding={{ horizontal: 16, vertical: 10 }}
        onChanged={(text) => void changed(text)}
      />
      <div className={styles.progressSlot} data-testid="search-progress">
        {isSearching && <LinearProgressBar height={4} color="#009fd9" />}
      </div>
    </div>
  );
}
