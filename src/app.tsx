import { useEffect, useSyncExternalStore } from 'react';
import { backDispatcher } from '@/config/routes/back_dispatcher';
import { locator } from '@/config/routes/locator';
import { NavigationService } from '@/config/routes/navigation_service';
import { NavigatorView } from '@/config/routes/navigator_view';
import { platform } from '@/core/platform/platform';
import { ScalableRoot } from '@/utils/spacer';
import { ClosedScreen } from '@/utils/widgets/closed_screen';
import { ToastOverlay } from '@/utils/widgets/toast/toast_overlay';

/** The first route the navigator shows. */
export const initialRoute = 'splash';

function Application({ textScale }: { textScale: number }) {
  useEffect(() => {
    const nav = locator.get(NavigationService);
    if (nav.length === 0) nav.reset(initialRoute);
    return backDispatcher.start();
  }, []);
  return (
    <div className="app-root" style={{ ['--text-scale' as string]: String(textScale), height: '100%' }}>
      <NavigatorView />
    </div>
  );
}

/** The root view: screen-size holder, toast overlay, then the application at the current text scale. */
export function MyApp({ textScale = 1 }: { textScale?: number }) {
  const closed = useSyncExternalStore(
    platform.exitApp.subscribe,
    () => platform.exitApp.closed,
    () => false,
  );
  if (closed) return <ClosedScreen />;
  return (
    <ScalableRoot
      className="app-frame"
      builder={() => (
        <ToastOverlay>
          <Application textScale={textScale} />
        </ToastOverlay>
      )}
    />
  );
}
