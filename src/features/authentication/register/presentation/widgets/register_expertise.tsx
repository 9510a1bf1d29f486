import { useEffect, useRef } from 'react';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc';
import type { ServiceData } from '@/features/profile/my_specialties/data/models/expertise_data_model';
import { BaseUtils } from '@/utils/base_utils';
import { DurationExtension } from '@/utils/extensions/duration_extension';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icon, Icons } from '@/utils/widgets/icons';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import { TextEditingController } from '@/utils/widgets/inputs/text_controller';
import { KitColors } from '@/utils/widgets/kit_colors';
import { LinearProgressBar } from '@/utils/widgets/spinner';
import { RegisterBloc } from '../blocs/register_bloc';
import { RegisterCheckEvent, RegisterSearchEvent } from '../blocs/register_event';
import styles from './register_steps.module.css';

/** Seconds without typing before a search goes out. */
export const SEARCH_DELAY_MS = 1500;

/** The heading of the services step with the count of chosen services. */
export function RegisterExpertiseHeaderContent() {
  const bloc = useBloc(RegisterBloc);
  const count = useBlocState(bloc, (s) => s.selectedServiceCount);
  return (
    <div className={styles.gap8}>
      <CustomText
        text="قصد ارائه چه خدماتی دارید؟"
        fontSize={14}
        fontWeight={700}
        textColor={KitColors.dark}
      />
      <CustomText
        text="برای دریافت سفارش مشتریان، لطفا تخصصتون رو در کادر زیر بنویسید:"
        fontSize={14}
        fontWeight={400}
        textColor={KitColors.dark}
      />
      <div className={styles.countRow}>
        <CustomText
          text="تعداد تخصص‌های انتخاب شده"
          fontSize={14}
          fontWeight={400}
          textColor={KitColors.dark}
        />
        <span className={styles.countBox} data-testid="selected-service-count">
          <CustomText text={String(count ?? 0)} fontSize={14} fontWeight={400} textColor={KitColors.white} />
        </span>
      </div>
    </div>
  );
}

/** The search input; a search goes out 1.5 s after the last change, for the text then shown. */
export function RegisterServiceSearchField() {
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(bloc);
  const controller = useRef(new TextEditingController()).current;
  const mounted = useMountedRef();

  // sent each time the view is drawn for a state of the registration
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new state
  useEffect(() => {
    void BaseUtils.metrixTracking('open_register_select_subservice_step');
  }, [state]);

  const changed = async (text: string) => {
    await DurationExtension.delayed(SEARCH_DELAY_MS);
    if (mounted.current && controller.text === text) bloc.add(new RegisterSearchEvent(text));
  };

  return (
    <div className={styles.column}>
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
      <div className={styles.progressSlot}>
        {state.isSearching === true && <LinearProgressBar height={4} />}
      </div>
    </div>
  );
}

export interface RegisterServiceListProps {
  filteredData: readonly ServiceData[];
  userExpertiseIds: readonly number[];
}

/** The services to choose from, each with its tick box. */
export function RegisterServiceList({ filteredData, userExpertiseIds }: RegisterServiceListProps) {
  const bloc = useBloc(RegisterBloc);
  if (filteredData.length === 0) return null;
  return (
    <div className={styles.column} data-testid="register-service-list">
      {filteredData.map((service, i) => {
        const ticked = service.id !== null && userExpertiseIds.includes(service.id);
        return (
          <div key={`${service.id}-${i}`}>
            {i > 0 && <hr className={styles.divider} />}
            <label className={styles.serviceRow}>
              <input
                type="checkbox"
                className={styles.tick}
                checked={ticked}
                onChange={(e) => {
                  if (service.id !== null)
                    bloc.add(new RegisterCheckEvent(service.id, e.target.checked ? 1 : -1));
                }}
              />
              <CustomText
                text={service.name ?? ''}
                style={ProviderTextStyles.body4S14W400({ color: KitColors.dark })}
              />
            </label>
          </div>
        );
      })}
    </div>
  );
}
