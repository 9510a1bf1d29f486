/*
 * Shows the chosen text size as a range input with a row of name buttons under it, and turns input
 * on either into a FontSizeChanged event. The widget keeps no state of its own: the slider
 * position and the pressed button both come from the bloc's option, so a change made elsewhere
 * shows here too.
 */
import { scaledFont } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc';
import { CustomText } from '@/utils/widgets/custom_text';
import { FontSizeBloc, FontSizeChanged } from '../blocs/font_size_bloc';
import { FontSizeOption } from '../blocs/font_size_state';
import styles from './font_size_settings_widget.module.css';

/** The stops' names, each at its stop and shown at the size it chooses. */
const STOPS = [
  { option: FontSizeOption.small, text: 'کوچک', size: 12 },
  { option: FontSizeOption.medium, text: 'متوسط', size: 16 },
  { option: FontSizeOption.large, text: 'بزرگ', size: 22 },
] as const;

/** The three-stop slider that sets the app-wide text size; a tap on a stop's name chooses it too. */
export function FontSizeSettingsWidget() {
  const bloc = useBloc(FontSizeBloc);
  const option = useBlocState(bloc, (s) => s.option);
  return (
    <div className={styles.panel}>
      <div style={{ fontSize: scaledFont(14), fontWeight: 500, color: '#191c1e' }}>اندازه فونت</div>
      <div style={{ height: 8 }} />
      <input
        className={styles.slider}
        type="range"
        min={0}
        max={2}
        step={1}
        value={option}
        aria-label="اندازه فونت"
        onChange={(e) => {
          // The option numbers double as slider positions, so min, max and step must match the
          // enum: the text "2" becomes 2, which is FontSizeOption.large. Reordering the enum would
          // change what each stop means.
          const stop = Math.round(Number(e.currentTarget.value)) as FontSizeOption;
          bloc.add(new FontSizeChanged(stop));
        }}
      />
      <div className={styles.labels}>
        {STOPS.map((stop) => (
          <button
            key={stop.option}
            type="button"
            className={styles.label}
            aria-pressed={option === stop.option}
            onClick={() => bloc.add(new FontSizeChanged(stop.option))}
          >
            <CustomText text={stop.text} fontSize={stop.size} />
          </button>
        ))}
      </div>
    </div>
  );
}
