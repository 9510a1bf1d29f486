// The heading with the chosen count and the search input of a services list; the specialties
// screen and the registration's services step both show them over their own controllers.
import { useRef } from 'react';
import { DurationExtension } from '@/utils/extensions/duration_extension';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icon, Icons } from '@/utils/widgets/icons';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import { TextEditingController } from '@/utils/widgets/inputs/text_controller';
import { KitColors } from '@/utils/widgets/kit_colors';
import { LinearProgressBar } from '@/utils/widgets/spinner';
import styles from './expertise_inputs.module.css';

/** The pause after a change before its search goes out. */
export const SEARCH_DELAY_MS = 1500;

/** "What do you offer", the prompt and the count of chosen services. */
export function ExpertiseHeader({ count }: { count: number | null | undefined }) {
  return (
    <div className={styles.header}>
      <CustomText
        text="قصد ارائه چه خدماتی دارید؟"
        fontSize={14}
        fontWeight={700}
        textColor={KitColors.dark}
      />
      <CustomText
        text="برای دریافت سفارش مشتریان، لطفاً تخصصتون رو در کادر زیر بنویسید:"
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

export interface ExpertiseSearchInputProps {
  isSearching: boolean;
  onSearch: (text: string) => void;
}

/**
 * The search input. Each change waits on its own; when the field still holds that change's text
 * afterwards (and the view is still shown), that text is searched, an emptied field too.
 */
export function ExpertiseSearchInput({ isSearching, onSearch }: ExpertiseSearchInputProps) {
  const controller = useRef(new TextEditingController()).current;
  const mounted = useMountedRef();
  const latest = useRef(onSearch);
  latest.current = onSearch;

  const changed = async (text: string) => {
    await DurationExtension.delayed(SEARCH_DELAY_MS);
    if (mounted.current && controller.text === text) latest.current(text);
  };

  return (
    <div className={styles.search}>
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
