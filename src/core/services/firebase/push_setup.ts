// Start-up of push messaging: the push client hands itself here once it runs.
import { settings } from '@/config/settings';
import { baseUrls } from '@/core/api/base_urls';
import { type LoginInfo, TokenManager } from '@/core/api/token_manager';
import type { PushClient } from '@/core/platform/push_client';
import { exposeDebugHooks } from '@/dev/debug_hooks';
import { DateHandler } from '@/utils/date_handler';
import { TinyDb } from '@/utils/tiny_db';
import { firebaseMessagingBackgroundHandler } from './background_handler';
import { FirebaseNotificationService, notificationDeps } from './firebase_notification_service';

/**
 * The background handler is set in every build, while the debug hooks need both the build flag and
 * a sandbox address.
 */
export function registerPushHandlers(client: PushClient): void {
  client.setBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(message));
  if (__SANDBOX_BUILD__ && settings.sandboxUrl) {
    exposePushHooks();
    // the photo flow's hooks start with the other device flows'
    void import('@/utils/image_handler_hooks').then((m) => m.exposeImageHandlerHooks());
  }
}

/** Sandbox builds: the browser tests sign in, start registration and see where taps led. */
function exposePushHooks(): void {
  const opened: Array<[string, unknown]> = [];
  // Holds the function that was in place before the swap. The wrapper records a call and passes it
  // on through this reference; going through notificationDeps.navToNamed instead would make the
  // wrapper call itself without end.
  const navigate = notificationDeps.navToNamed;
  notificationDeps.navToNamed = (name, args) => {
    opened.push([name, args ?? null]);
    navigate(name, args);
  };
  const openHome = notificationDeps.openOngoingJobs;
  notificationDeps.openOngoingJobs = () => {
    // This dependency takes no arguments, so a fixed label stands for it in the same list, in call
    // order with the named routes.
    opened.push(['home:order/approvedOrders', null]);
    openHome();
  };
  exposeDebugHooks({
    push: {
      async signIn(apiEndpoint: string, info: Omit<LoginInfo, 'tokenDate'>) {
        baseUrls.apiEndpoint = apiEndpoint;
        // The stamp comes after the spread, so the current time wins even if info carries a
        // tokenDate at run time.
        await (await TokenManager.getInstance()).saveLoginInfo({
          ...info,
          tokenDate: new DateHandler().getNowAsString(),
        });
      },
      init: () => new FirebaseNotificationService().init(),
      deleteFcm: () => new FirebaseNotificationService().deleteFcm(),
      async stored(key: string) {
        return (await TinyDb.getInstance()).getString(key);
      },
      // The outer array is copied, so a test that keeps the result does not see it grow with later
      // taps.
      opened: () => [...opened],
    },
  });
}
