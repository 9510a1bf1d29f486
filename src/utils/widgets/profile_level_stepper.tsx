import { useScreenSize } from '@/utils/spacer';
import { KitColors } from './kit_colors';
import { SvgAsset } from './svg_asset';

export interface ProfileLevelStepperProps {
  level?: number;
  /** Width of one bar in per cent of the usable width. */
  itemWidthPercent: number;
}

/** Six bars, the first `level` of them in brand blue, then the crown. */
export function ProfileLevelStepper({ level = 1, itemWidthPercent }: ProfileLevelStepperProps) {
  const { width } = useScreenSize();
  const bar = (itemWidthPercent * width) / 100;
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: (0.5 * width) / 100 }}
    >
      {[1, 2, 3, 4, 5, 6].map((i) => (
        <span
          key={i}
          data-level-bar={i}
          data-reached={i <= level}
          style={{
            width: bar,
            height: 8,
            flexShrink: 0,
            background: i <= level ? KitColors.brandBlue : KitColors.paleBar,
          }}
        />
      ))}
      <span style={{ width: 34, height: 34, display: 'inline-flex', flexShrink: 0 }}>
        <SvgAsset name="profile_crown_icon" size={34} color={KitColors.green} quarterTurns={0} />
      </span>
    </div>
  );
}
