/*
 * Puts an app bar above a web view that fills the rest of the page. The web view's own bar and
 * navigation controls are turned off, so the way back is the app bar's button, through `navBack`.
 */
import { navBack } from '@/config/routes/navigation';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { Icons } from '@/utils/widgets/icons';
import { KitColors } from '@/utils/widgets/kit_colors';
import { CustomWebView } from '@/utils/widgets/web_view/custom_web_view';
import { webViewLog } from '@/utils/widgets/web_view/web_view_log';

export interface ShowLinkProps {
  title: string;
  url: string;
}

/** A page that shows one web address under a titled app bar (the terms and privacy pages). */
export function ShowLink({ title, url }: ShowLinkProps) {
  // `minHeight: 0` lets the lower box shrink below its content's height; without it a tall web
  // view could push the column past the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.white }}>
      <CustomAppBar
        title={title}
        backgroundColor={KitColors.white}
        iconColor={KitColors.black}
        centerTitle
        forceTransparency
        hideBack={false}
        backEnabled
        onBack={navBack}
        backIcon={Icons.arrowBackIos}
        backInActions={false}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomWebView
          url={url}
          title={title}
          showAppBar={false}
          showNavigationControls={false}
          {...webViewLog}
        />
      </div>
    </div>
  );
}
