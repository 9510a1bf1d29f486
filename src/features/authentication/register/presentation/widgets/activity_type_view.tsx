/*
 * Draws one radio button per activity type and keeps no choice of its own: the checked one comes
 * from `registerBody.proType` in the bloc, and a change goes back there as an event.
 */
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc';
import { CustomText } from '@/utils/widgets/custom_text';
import { KitColors } from '@/utils/widgets/kit_colors';
import { RegisterBloc } from '../blocs/register_bloc';
import { RegisterChangeActivityTypeEvent } from '../blocs/register_event';
import styles from './register_steps.module.css';

/**
 * Pairs of title and value. The step checks and the choice of the details form compare these
 * values as text, so '1' must stay the person.
 */
export const activityTypes = [
  ['شخصی کار می‌کنم', '1'],
  ['شرکت ثبت شده دارم', '2'],
  ['واحد صنفی، مغازه، آموزشگاه یا... دارم', '3'],
] as const;

/** The activity type: as a person, a registered company or a business unit. */
export function ActivityTypeView() {
  const bloc = useBloc(RegisterBloc);
  // Selects one field, so the group follows the activity type and not the rest of the state.
  const selected = useBlocState(bloc, (s) => s.registerBody.proType);
  return (
    <div className={styles.column} role="radiogroup">
      {activityTypes.map(([title, value]) => (
        <label key={value} className={styles.radioRow}>
          <input
            type="radio"
            name="register-pro-type"
            className={styles.radio}
            value={value}
            checked={selected === value}
            onChange={() => {
              // The value already stored is not sent again.
              if (value !== bloc.state.registerBody.proType)
                bloc.add(new RegisterChangeActivityTypeEvent(value));
            }}
          />
          <CustomText text={title} style={ProviderTextStyles.body4S14W400({ color: KitColors.dark })} />
        </label>
      ))}
    </div>
  );
}
