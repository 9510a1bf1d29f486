/*
 * Shows the server's warning in place of the scores, with a button whose text depends on the
 * answer's status. It reads the same controller state as the scores view but adds no events to it;
 * the button just navigates back.
 */
import { navBack } from '@/config/routes/navigation';
import { ProviderColors } from '@/config/theme/provider_colors';
import { useBloc, useBlocState } from '@/core/bloc';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { HtmlContent } from '@/utils/widgets/html_content';
import { Icons } from '@/utils/widgets/icons';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import page from '../../../shared/presentation/widgets/page.module.css';
import { TopProBloc } from '../blocs/top_pro_bloc';
import styles from './top_pro.module.css';

/** Shown when the server does not show the scores: its message and one button that leaves. */
export function TopProEmptyBody() {
  const state = useBlocState(useBloc(TopProBloc));
  // Null when the sub-service answer is missing or carries no data; the body still renders, with
  // the cup and the button but no message.
  const data = state.expertiseData?.freezeData?.data ?? null;
  // Status 2 gives the button "باشه", and any other value, null data included, gives "تکمیل
  // پروفایل". The press does the same in both cases. A null or empty warning leaves out the HTML
  // block.
  return (
    <div className={page.screen} data-testid="top-pro-empty">
      <CustomAppBar
        title="نماد متخصص برگزیده"
        centerTitle={false}
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        forceTransparency={false}
      />
      <div className={styles.empty}>
        <SvgAsset name="ic_cup" size={96} />
        {data?.warnDescription ? (
          <HtmlContent html={data.warnDescription} style={{ textAlign: 'center', direction: 'rtl' }} />
        ) : null}
        <FilledButtonWidget
          text={data?.status === 2 ? 'باشه' : 'تکمیل پروفایل'}
          color={ProviderColors.green}
          width={Number.POSITIVE_INFINITY}
          isEnabled
          isLoading={false}
          onPressed={navBack}
        />
      </div>
    </div>
  );
}
