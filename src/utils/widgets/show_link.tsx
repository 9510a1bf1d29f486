import { navBack } from '@/config/routes/navigation';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { Icons } from '@/utils/widgets/icons';
import { KitColors } from '@/utils/widgets/kit_colors';
import { CustomWebView } from '@/utils/widgets/web_view/custom_web_view';

export interface ShowLinkProps {
  title: string;
  url: string;
}

/** A page that shows one web address under a titled app bar (the terms and privacy pages). */
export function ShowLink({ title, url }: ShowLinkProps) {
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
          onPageStarted={(address) => console.debug('Page started loading: ' + address)}
          onPageFinished={(address) => console.debug('Page finished loading: ' + address)}
          onWebResourceError={(error) => console.debug('Web resource error: ' + error.description)}
        />
      </div>
    </div>
  );
}
