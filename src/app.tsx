import { lazy, Suspense, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { backDispatcher } from '@/config/routes/back_dispatcher';
import { locator } from '@/config/routes/locator';
import { NavigationService } from '@/config/routes/navigation_service';
import { NavigatorView } from '@/config/routes/navigator_view';
import { settings } from '@/config/settings';
import { platform } from '@/core/platform/platform';
import { useTextScale } from '@/features/profile/font/presentation/text_scale';
import { removeBootSplash } from '@/utils/boot_splash';
import { ScalableRoot } from '@/utils/spacer';
import { ClosedScreen } from '@/utils/widgets/closed_screen';
import { ToastOverlay } from '@/utils/widgets/toast/toast_overlay';
import { toastStore } from '@/utils/widgets/toast/toast_store';

/** The first route the navigator shows. */
export const initialRoute = 'splash';

// The kit gallery, in sandbox and development builds only, at #/__gallery.
const KitGallery = lazy(() => import('@/dev/gallery/gallery'));
const galleryRequested = () =>
  __SANDBOX_BUILD__ && settings.sandboxUrl !== '' && location.hash === '#/__gallery';

/** Whether this start opens the splash (and not the kit gallery). */
export function startsWithSplash(): boolean {
  return !galleryRequested();
}

function Application() {
  const [gallery] = useState(galleryRequested);
  useEffect(() => {
    const nav = locator.get(NavigationService);
    if (nav.length === 0 && !gallery) nav.reset(initialRoute);
    const stopBack = backDispatcher.start();
    // a toast goes with the screen it was shown on
    const stopToasts = toastStore.follow({
      topId: () => nav.top?.id,
      contains: (id) => nav.contains(id),
      subscribe: nav.subscribe,
    });
    return () => {
      stopBack();
      stopToasts();
    };
  }, [gallery]);
  useLayoutEffect(() => {
    if (gallery) removeBootSplash();
  }, [gallery]);
  return gallery ? (
    <Suspense fallback={null}>
      <KitGallery />
    </Suspense>
  ) : (
    <NavigatorView />
  );
}

/** The root view: screen-size holder, toast overlay, then the application at the current text scale. */
export function MyApp() {
  const textScale = useTextScale();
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
        // every text of the app, toasts included, follows the text scale; nothing else does
        <div className="app-root" style={{ ['--text-scale' as string]: String(textScale), height: '100%' }}>
          <ToastOverlay>
            <Application />
          </ToastOverlay>
        </div>
      )}
    />
  );
}
