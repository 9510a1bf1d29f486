/*
 * Shows a warning strip when the parent reports an active VPN and HomeBloc still allows the
 * warning. The strip keeps no state of its own: its close button adds an event to the bloc, and
 * the strip goes once the bloc's flag is false.
 */
import { useBloc, useBlocState } from '@/core/bloc/react';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { HomeBloc } from '../blocs/home_bloc';
import { HideVpnWarningEvent } from '../blocs/home_event';
import styles from './home.module.css';

export const VPN_WARNING_TEXT = 'فیلترشکن در عملکرد اپلیکیشن اختلال ایجاد می‌کند.';

/** The warning above the home pages while a VPN is on, until the provider closes it. */
export function VpnStrip({ vpnActive }: { vpnActive: boolean }) {
  const bloc = useBloc(HomeBloc);
  const show = useBlocState(bloc, (s) => s.showVpnWarning);
  // Both conditions must hold, so while the flag is false a VPN that drops and reconnects does not
  // bring the strip back.
  if (!vpnActive || !show) return null;
  return (
    <div className={styles.vpnStrip} data-testid="vpn-strip" role="alert">
      <span style={{ width: 8 }} />
      <SvgAsset name="ic_warning" size={20} color={KitColors.warningOrange} />
      <span style={{ width: 8 }} />
      <span className={styles.vpnText}>{VPN_WARNING_TEXT}</span>
      <button
        type="button"
        className={styles.vpnClose}
        aria-label="بستن"
        data-testid="vpn-strip-close"
        onClick={() => bloc.add(new HideVpnWarningEvent())}
      >
        <SvgAsset name="ic-cancel" size={20} color={KitColors.black87} />
      </button>
    </div>
  );
}
