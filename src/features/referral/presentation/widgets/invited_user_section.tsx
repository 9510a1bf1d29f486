/*
 * Shows the invited people of the loaded page, or a short notice when there are none.
 * InvitedUserSection selects the users through pageOf and picks one of two layouts; the list
 * layout draws a PersonCard per user, with a call button and a two-column table of statuses and
 * amounts. Calls go through BaseUtils, and a rejected one is swallowed, so it shows no error on
 * the page.
 */
import { ProviderColors } from '@/config/theme/provider_colors';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { BaseUtils } from '@/utils/base_utils';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomText } from '@/utils/widgets/custom_text';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import type { Users } from '../../data/models/referral_data_model';
import { ReferralBloc } from '../blocs/referral_bloc';
import { pageOf } from '../blocs/referral_state';
import styles from './referral.module.css';

const TITLE = 'وضعیت افرادی که تاکنون دعوت کردید';
/**
 * Exported because the widget test looks for this exact text.
 */
export const NOBODY_YET = 'هنوز شخصی با لینک دعوت شما ثبت‌نام انجام نداده';

/**
 * Missing fields of a user become empty texts, and missing table items leave just the two column
 * headings and the divider. Each row's wrapper has display: contents, so its pill and amount are
 * laid out as direct children of the table and not as one box.
 */
function PersonCard({ user }: { user: Users }) {
  return (
    <CustomCard
      elevation={0}
      color={KitColors.white}
      radius={10}
      borderColor="#eeeeee"
      child={
        <div className={styles.person} data-testid="invited-person">
          <div className={styles.personRow}>
            <span className={styles.personIcon}>
              <SvgAsset name="ic_person" size={22} />
            </span>
            <CustomText text={user.fullName ?? ''} style={ProviderTextStyles.body3S14W500()} />
            <button
              type="button"
              className={styles.call}
              // a number with no digits opens nothing
              onClick={() => void BaseUtils.makePhoneCall(user.phone ?? '').catch(() => undefined)}
            >
              <SvgAsset name="ic_phone_call" size={24} color={ProviderColors.green} />
              <CustomText text="پیگیری" fontSize={12} textColor={ProviderColors.green} />
            </button>
          </div>
          <div className={styles.table}>
            <CustomText text="وضعیت" fontSize={13} textAlign="center" />
            <CustomText text="اعتبار دریافتی شما" fontSize={13} textAlign="center" />
            <div className={styles.tableDivider} />
            {(user.tableItems ?? []).map((row, i) => (
              <div key={i} style={{ display: 'contents' }}>
                <span className={styles.pill}>
                  <CustomText text={row.title ?? ''} fontSize={12} textColor={ProviderColors.green} />
                </span>
                <CustomText
                  text={row.amount ?? ''}
                  fontSize={13}
                  textColor={ProviderColors.green}
                  textAlign="center"
                />
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** The people invited so far, each with their reward table. */
export function InvitedUserSection() {
  const bloc = useBloc(ReferralBloc);
  // An absent page and a page without users both become an empty list, so they end in the same
  // notice.
  const users = useBlocState(bloc, (s) => pageOf(s)?.users ?? []);

  const _buildInvitedUsersStatus = () => (
    <div className={styles.card}>
      <CustomText text={TITLE} style={ProviderTextStyles.heading2S16W700()} />
      <CustomText text={NOBODY_YET} textColor={KitColors.grey} fontSize={14} />
    </div>
  );

  // PersonCard holds no state of its own, so the list index is enough as its key.
  const _buildInvitedUsersList = () => (
    <CustomCard
      elevation={1}
      color={KitColors.white}
      radius={12}
      child={
        <div className={styles.card}>
          <CustomText text={TITLE} style={ProviderTextStyles.heading2S16W700()} />
          {users.map((u, i) => (
            <PersonCard user={u} key={i} />
          ))}
        </div>
      }
    />
  );

  // Two users give two person cards inside one outer card; zero users give the title and notice
  // without that card.
  return users.length === 0 ? _buildInvitedUsersStatus() : _buildInvitedUsersList();
}
