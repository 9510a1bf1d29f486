import { scaledFont } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc';
import { CustomText } from '@/utils/widgets/custom_text';
import { FontSizeBloc, FontSizeChanged } from '../blocs/font_size_bloc';
import type { FontSizeOption } from '../blocs/font_size_state';
import styles from './font_size_settings_widget.module.css';

/** The three-stop slider that sets the app-wide text size. */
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
          const stop = Math.round(Number(e.currentTarget.value)) as FontSizeOption;
          bloc.add(new FontSizeChanged(stop));
        }}
      />
      <div className={styles.labels}>
        <CustomText text="کوچک" fontSize={12} />
        <CustomText text="متوسط" fontSize={16} />
        <CustomText text="بزرگ" fontSize={22} />
      </div>
    </div>
  );
}
