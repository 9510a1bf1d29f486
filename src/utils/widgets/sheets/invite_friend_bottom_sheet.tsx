/*
 * Shows a sheet with two invitations, one for colleagues and one for customers, that both open the
 * `referral` route and differ only in the `isProviderReferral` flag. A press first waits for the
 * token manager, takes the splash model from it and passes that on with the flag. Both rows share
 * one lock and one busy state, so while either is opening the route, presses on both are dropped.
 */
import { useRef, useState } from 'react';
import { navToNamed, showModal } from '@/config/routes/navigation';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { TokenManager } from '@/core/api/token_manager';
import { hs, useScreenSize } from '@/utils/spacer';
import { CustomText } from '../custom_text';
import { Icon, type IconData, Icons } from '../icons';
import { KitColors } from '../kit_colors';
import { SheetSurface } from './sheet_surface';
import styles from './sheets.module.css';

interface InviteItemProps {
  icon: IconData;
  title: string;
  subtitle: string;
  /**
   * Only announced through `aria-busy`; the button stays enabled, and refusing a press is left to
   * `open`.
   */
  busy: boolean;
  onPressed: () => void;
}

function InviteItem({ icon, title, subtitle, busy, onPressed }: InviteItemProps) {
  const { width } = useScreenSize();
  return (
    <button type="button" className={styles.inviteItem} onClick={onPressed} aria-busy={busy || undefined}>
      <Icon icon={icon} size={22} color={KitColors.black54} />
      <span style={{ width: (1.5 * width) / 100, flexShrink: 0 }} />
      <span className={styles.inviteTexts}>
        <CustomText text={title} textColor={KitColors.black54} fontSize={16} />
        <CustomText text={subtitle} textColor="#777777" />
      </span>
      <Icon icon={Icons.arrowForward} size={16} color={KitColors.black54} />
    </button>
  );
}

function InviteFriendSheet() {
  // A ref beside the state, because it changes at once: two clicks before the next render would
  // both still see `busy` as false.
  const opening = useRef(false);
  const [busy, setBusy] = useState(false);

  // a second press while the referral screen is being opened does nothing
  const open = async (isProviderReferral: boolean) => {
    if (opening.current) return;
    // Must be set before the `await`, otherwise a second press could pass the check while the
    // first is waiting.
    opening.current = true;
    setBusy(true);
    try {
      const tokens = await TokenManager.getInstance();
      const splashModel = tokens.getSplashModel();
      // Not awaited, so the lock is released as soon as navigation has been requested, without
      // waiting for its result.
      void navToNamed('referral', { arguments: { isProviderReferral, splashModel } });
    } finally {
      // In `finally`, so the rows take presses again even if getting the token manager fails.
      opening.current = false;
      setBusy(false);
    }
  };

  return (
    <SheetSurface padding={{ horizontal: 28, vertical: 16 }} label="دعوت">
      <CustomText text="دریافت اعتبار رایگان با معرفی Vantorel" style={ProviderTextStyles.body1S16W500()} />
      {hs(4)}
      <InviteItem
        icon={Icons.peopleOutline}
        title="دعوت از همکاران"
        subtitle="معرفی متخصصین با هر مهارتی"
        busy={busy}
        onPressed={() => void open(true)}
      />
      {hs(2)}
      <InviteItem
        icon={Icons.groupOutline}
        title="دعوت از مشتریان"
        subtitle="معرفی خدمات ما به آشنایان"
        busy={busy}
        onPressed={() => void open(false)}
      />
    </SheetSurface>
  );
}

export const InviteFriendBottomSheet = {
  /**
   * The sheet that leads to the referral programme. It stays open under the referral screen and
   * is there again on return. Resolves when the sheet is closed.
   */
  showBottomSheet(): Promise<void> {
    // The modal's result is dropped; callers learn only that the sheet has closed.
    return showModal(<InviteFriendSheet />, { kind: 'sheet' }).then(() => undefined);
  },
};
