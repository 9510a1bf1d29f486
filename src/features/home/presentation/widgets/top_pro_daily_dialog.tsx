/*
 * Shows the profile step that topProStep picks from the model and leads on to the screen for it.
 * The number, picture, texts and route all come from that one step object, so they cannot disagree
 * within a render. The close button just pops the dialog. The main button pops it too, then
 * navigates to the step's route with a callback that reinitializes the home's orders.
 */
import { navWithCallback } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import type { UpdateTokenModel } from '@/features/profile/data/models/update_token_model';
import { hs } from '@/utils/spacer';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { DialogSurface } from '@/utils/widgets/dialogs/dialog_surface';
import { HtmlContent } from '@/utils/widgets/html_content';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { SelectedTab } from '../../data/models/home_tab';
import type { HomeViewContext } from '../blocs/home_event';
import styles from './home_dialogs.module.css';
import { topProStep } from './top_pro_steps';

/** Once a day: the next open step of the profile, with a button to the screen that completes it. */
export function TopProDailyDialog({ context, model }: { context: HomeViewContext; model: UpdateTokenModel }) {
  const route = useRoute();
  const step = topProStep(model);
  // The description goes through HtmlContent because it can hold markup: the built-in text of step
  // 1 has a line break tag, and a server text may take its place. The title is rendered as plain
  // text, so tags in it would show as characters.
  return (
    <DialogSurface
      radius={12}
      insetPadding={{ horizontal: 10, vertical: 24 }}
      padding={{ all: 8 }}
      label={step.title}
    >
      <div className={styles.topPro} data-testid="top-pro-dialog" data-step={step.step}>
        <button
          type="button"
          className={styles.topProClose}
          aria-label="بستن"
          data-testid="top-pro-close"
          onClick={() => route.pop()}
        >
          <SvgAsset name="ic-cancel" size={24} color={KitColors.black54} />
        </button>
        <img className={styles.topProPicture} src={step.picture} alt="" />
        {hs(3)}
        <div className={styles.topProTitle}>{step.title}</div>
        {hs(2)}
        <div className={styles.topProDescription}>
          <HtmlContent
            html={step.description}
            style={{
              fontSize: 16,
              lineHeight: 1.7,
              textAlign: 'center',
              direction: 'rtl',
              margin: 0,
              padding: 0,
            }}
          />
        </div>
        {hs(3)}
        <div className={styles.topProButton}>
          <FilledButtonWidget
            text={step.button}
            height={50}
            radius={5}
            isEnabled
            isLoading={false}
            onPressed={() => {
              // The pop comes before the navigation so that the dialog does not stay open beneath
              // the next screen. The callback uses the home's context, which does not depend on
              // this dialog still being mounted, and selects the new orders tab.
              route.pop();
              void navWithCallback(
                step.route,
                () => context.reinitializeOrders(SelectedTab.newOrders),
                context,
              );
            }}
          />
        </div>
        {hs(1)}
      </div>
    </DialogSurface>
  );
}
