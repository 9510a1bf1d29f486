/*
 * Lays out a leading icon, a text and a trailing icon in one row at least 48 px high. The text
 * takes the space left between the icons and may shrink below its natural width, so a long one
 * does not push the trailing icon out.
 */
import type { Color } from '@/utils/color_handler';
import { CustomText } from './custom_text';
import { type EdgeInsets, insetsStyle } from './edge_insets';
import { Icon, type IconData, Icons } from './icons';
import { KitColors } from './kit_colors';

export interface CustomListTileProps {
  /**
   * When absent, a prompt to mark the desired area on the map is shown.
   */
  text?: string;
  leadingIcon?: IconData;
  trailingIcon?: IconData;
  iconColor?: Color;
  textColor?: Color;
  trailingColor?: Color;
  /**
   * Replaces the default of 16 px at the horizontal sides as a whole.
   */
  padding?: EdgeInsets;
}

/** One prompt row: an icon, a text and a trailing icon. It takes no taps itself. */
export function CustomListTile({
  text = 'محدوده مورد نظرتون رو برای دریافت سفارش در نقشه مشخص کنید',
  leadingIcon = Icons.locationOnOutlined,
  trailingIcon = Icons.arrowForward,
  iconColor = KitColors.brandBlue,
  textColor = KitColors.brandBlue,
  trailingColor = KitColors.brandBlue,
  padding,
}: CustomListTileProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        ...insetsStyle(padding ?? { horizontal: 16 }),
      }}
    >
      <Icon icon={leadingIcon} size={24} color={iconColor} />
      <span style={{ width: 4, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={text} textColor={textColor} fontWeight={400} fontSize={14} />
      </div>
      <Icon icon={trailingIcon} size={24} color={trailingColor} />
    </div>
  );
}
