/*
 * Draws the wallet page from the block held by the bloc and leads on to three places: the
 * transactions list, the payment page and the invitation sheet. It changes no state itself. The
 * payment page opens in the browser, and the balance is brought up to date by the bloc, which
 * reloads when an app link comes in. Until a wallet block has been loaded, each field falls back
 * to an empty or neutral value.
 */
import giftBox from '@/assets/images/gift_box.svg';
import avatar from '@/assets/images/ic_avatar.svg';
import { navToNamed } from '@/config/routes/navigation';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { baseUrls } from '@/core/api/base_urls';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { BaseUtils } from '@/utils/base_utils';
import { argb } from '@/utils/color_handler';
import { hpx } from '@/utils/spacer';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icon, Icons } from '@/utils/widgets/icons';
import { KitColors } from '@/utils/widgets/kit_colors';
import { InviteFriendBottomSheet } from '@/utils/widgets/sheets/invite_friend_bottom_sheet';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { IncreaseCreditBloc } from '../blocs/increase_credit_bloc';
import styles from '../screen/increase_credit.module.css';

/**
 * Background of the transactions button in the app bar, whose text and icon are brand blue.
 */
const LIGHT_BLUE = argb(0xffe1f3fb);
/**
 * Background of the top-up button only.
 */
const TOP_UP_GREEN = argb(0xff2eb157);

/** The top-up: the analytics event and the payment page in the browser, neither awaited. */
export function startTopUp(paymentPage: string | null): void {
  // Started first but not waited for, so a slow tracking call cannot hold back the payment page.
  void BaseUtils.metrixTracking('payment');
  // the launcher opens only web addresses; a refusal shows nothing
  void BaseUtils.launchInBrowser(paymentPage ?? '').catch(() => undefined);
}

/** The wallet page: who, the balance, the top-up, and the way to the referral programme. */
export function IncreaseCreditBody() {
  // Must be rendered below the provider that creates this bloc, as the wallet screen does.
  const bloc = useBloc(IncreaseCreditBloc);
  // Null as long as the response carries no wallet block. The page can still be drawn then: the
  // name is empty, the balance line shows the currency word without an amount, the verified badge
  // is left out, and the top-up passes null on, which startTopUp turns into an empty address.
  const data = useBlocState(bloc, (s) => s.response.freezeData?.data ?? null);
  // Null and an empty text are treated alike and select the bundled avatar. Otherwise the value is
  // appended to the files prefix as it stands, with no slash added: "p/1001.jpg" gives the prefix
  // followed directly by "p/1001.jpg", so the prefix has to bring its own separator.
  const image = data?.providerImage ?? '';
  return (
    <div className={styles.page}>
      <CustomAppBar
        title="افزایش اعتبار"
        centerTitle
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        forceTransparency={false}
        actions={[
          <FilledButtonWidget
            key="transactions"
            text="تراکنش‌ها"
            svgIcon="credit_card_icon"
            iconSize={18}
            iconColor={KitColors.brandBlue}
            color={LIGHT_BLUE}
            textColor={KitColors.brandBlue}
            fontSize={13}
            height={34}
            radius={8}
            padding={{ horizontal: 10 }}
            isEnabled
            isLoading={false}
            onPressed={() => void navToNamed('transactions')}
          />,
        ]}
      />
      <div className={styles.body}>
        <div className={styles.providerRow}>
          <span className={styles.avatar}>
            <img
              className={styles.picture}
              src={image === '' ? avatar : `${baseUrls.filesUrl}${image}`}
              alt=""
            />
            {data?.blueCheck === true && (
              <span className={styles.badge} data-testid="blue-check">
                <SvgAsset name="ic_verify" size={22} />
              </span>
            )}
          </span>
          <CustomText text={data?.fullName ?? ''} style={ProviderTextStyles.heading2S16W700()} />
        </div>
        {hpx(28)}
        <CustomText text="اعتبار فعلی شما:" style={ProviderTextStyles.body2S16W400()} />
        {hpx(8)}
        <span className={styles.balance} data-testid="wallet-balance">
          <CustomText
            text={`${data?.wallet ?? ''} تومان`}
            fontSize={22}
            fontWeight={700}
            textAlign="center"
          />
        </span>
        {hpx(24)}
        <FilledButtonWidget
          text="افزایش اعتبار"
          svgIcon="bold_plus_icon"
          iconSize={20}
          color={TOP_UP_GREEN}
          width={Number.POSITIVE_INFINITY}
          isEnabled
          isLoading={false}
          onPressed={() => startTopUp(data?.clusterShowWebView ?? null)}
        />
        {hpx(24)}
        <div style={{ width: '100%' }}>
          <CustomCard
            elevation={2}
            color={KitColors.white}
            radius={12}
            child={
              <button
                type="button"
                className={styles.referralCard}
                onClick={() => void InviteFriendBottomSheet.showBottomSheet()}
              >
                <img className={styles.referralPicture} src={giftBox} alt="" />
                <span className={styles.referralTexts}>
                  <CustomText text="دریافت اعتبار هدیه" style={ProviderTextStyles.body1S16W500()} />
                  <CustomText text="با دعوت از همکاران و مشتریان" style={ProviderTextStyles.body4S14W400()} />
                </span>
                <Icon icon={Icons.arrowForward} size={16} color={KitColors.grey} />
              </button>
            }
          />
        </div>
      </div>
    </div>
  );
}
