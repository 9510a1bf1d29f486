import { useEffect } from 'react';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc';
import type { ServiceData } from '@/features/profile/my_specialties/data/models/expertise_data_model';
import {
  ExpertiseHeader,
  ExpertiseSearchInput,
} from '@/features/profile/my_specialties/presentation/widgets/expertise_inputs';
import { BaseUtils } from '@/utils/base_utils';
import { CustomText } from '@/utils/widgets/custom_text';
import { KitColors } from '@/utils/widgets/kit_colors';
import { RegisterBloc } from '../blocs/register_bloc';
import { RegisterCheckEvent, RegisterSearchEvent } from '../blocs/register_event';
import styles from './register_steps.module.css';

/** The heading of the services step with the count of chosen services. */
export function RegisterExpertiseHeaderContent() {
  const bloc = useBloc(RegisterBloc);
  const count = useBlocState(bloc, (s) => s.selectedServiceCount);
  return <ExpertiseHeader count={count} />;
}

/** The search input; a search goes out 1.5 s after the last change, for the text then shown. */
export function RegisterServiceSearchField() {
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(bloc);

  // sent each time the view is drawn for a state of the registration
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new state
  useEffect(() => {
    void BaseUtils.metrixTracking('open_register_select_subservice_step');
  }, [state]);

  return (
    <ExpertiseSearchInput
      isSearching={state.isSearching === true}
      onSearch={(text) => bloc.add(new RegisterSearchEvent(text))}
    />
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
