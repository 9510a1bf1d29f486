import type { ReactNode } from 'react';
import { TinyDb } from '@/utils/tiny_db';
import { Page404Index } from '@/utils/widgets/page_404_index';
import { type LazyScreen, lazyScreen, whenDrawnAndIdle } from './lazy_screen';
import type { PageRoute, RouteSettings, Routes } from './navigation_service';
import { type ArgReader, intArg, noArg, orderIdArg, referralArg, textArg } from './route_args';

type Screen = LazyScreen;

// Screens are loaded on first use; `lazy` here also lets a push wait for the code and fetch it early.
const lazy = lazyScreen;

interface RouteDef {
  readonly names: readonly string[];
  /** The screen, loaded on first use; null while the screen is not part of the app yet. */
  readonly screen: Screen | null;
  readonly props: ArgReader<object>;
}

const route = (
  names: string | readonly string[],
  screen: Screen | null,
  props: ArgReader<object> = noArg,
) => ({
  names: typeof names === 'string' ? [names] : names,
  screen,
  props,
});

/** The route table, in order; the first matching name wins. */
export const routeTable: readonly RouteDef[] = [
  route(
    'homePage',
    lazy(() => import('@/features/home/presentation/screen/home')),
  ),
  route(
    'notification_list',
    lazy(() => import('@/features/notifications/notification_list/presentation/screen/notification_list')),
  ),
  route(
    'notification',
    lazy(() => import('@/features/notifications/notification/presentation/screen/notification')),
    intArg('id'),
  ),
  route(
    'newOrderDetail',
    lazy(() => import('@/features/orders/new/new_order/presentation/screen/new_order')),
    orderIdArg,
  ),
  route(
    'mySuggestedDetail',
    lazy(() => import('@/features/orders/my_suggested/my_suggested/presentation/screen/my_suggested')),
    orderIdArg,
  ),
  route(
    'approvedDetail',
    lazy(() => import('@/features/orders/approved/approved/presentation/screen/approved')),
    orderIdArg,
  ),
  route(
    'previousDetail',
    lazy(() => import('@/features/orders/previous/previous/presentation/screen/previous')),
    orderIdArg,
  ),
  route(
    'profilePicture',
    lazy(() => import('@/features/profile/image_profile/presentation/screen/image_profile')),
  ),
  route(
    'tutorialPage',
    lazy(() => import('@/features/tutorial/presentation/screen/tutorial_list')),
  ),
  route(
    'aboutMe',
    lazy(() => import('@/features/profile/about_me/presentation/screen/about_me')),
  ),
  route(
    'jobDetails',
    lazy(() => import('@/features/profile/job_details/presentation/screen/job_details')),
  ),
  route(
    'serviceArea',
    lazy(() => import('@/features/profile/service_area/presentation/screen/service_area')),
  ),
  route(
    'serviceAreaMap',
    lazy(() => import('@/features/profile/service_area/presentation/screen/service_area_map')),
    textArg('url'),
  ),
  route(
    'increaseCredit',
    lazy(() => import('@/features/wallet/increase_credit/presentation/screen/increase_credit')),
  ),
  route(
    'transactions',
    lazy(() => import('@/features/wallet/transactions_list/presentation/screen/transaction_list')),
  ),
  route(
    'customerReview',
    lazy(() => import('@/features/profile/customer_review/presentation/screen/customer_review')),
  ),
  route(
    'mySpecialties',
    lazy(() => import('@/features/profile/my_specialties/presentation/screen/my_specialties')),
  ),
  route(
    'contactInfo',
    lazy(() => import('@/features/profile/contact_info/presentation/screen/contact_info')),
  ),
  route(
    'secondPhones',
    lazy(() => import('@/features/profile/contact_info/presentation/screen/second_phones')),
  ),
  route(
    'requestOpinion',
    lazy(() => import('@/features/profile/request_opinion/presentation/screen/request_opinion')),
  ),
  route(
    'jobSampleImages',
    lazy(() => import('@/features/profile/job_sample_images/presentation/screen/job_sample_images')),
  ),
  route(
    'submitProposal',
    lazy(() => import('@/features/orders/new/submit_proposal/presentation/screen/submit_proposal')),
    intArg('requestId'),
  ),
  route(
    'chatPage',
    lazy(() => import('@/features/chats/chat/presentation/screen/chat')),
    intArg('roomId'),
  ),
  route(
    'certificates',
    lazy(() => import('@/features/profile/certificates/presentation/screen/certificate')),
  ),
  route(
    'legalBlueCheck',
    lazy(() => import('@/features/profile/blue_check/legal/presentation/screen/legal')),
  ),
  route(
    'personalBlueCheck',
    lazy(() => import('@/features/profile/blue_check/personal/presentation/screen/personal')),
  ),
  route(
    'referral',
    lazy(() => import('@/features/referral/presentation/screen/referral_screen')),
    referralArg,
  ),
  route(
    'topPro',
    lazy(() => import('@/features/profile/top_pro/presentation/screen/top_pro_screen')),
  ),
  route(
    ['splash', '/'],
    lazy(() => import('@/features/splash/presentation/screen/splash_view')),
  ),
  route(
    'intro',
    lazy(() => import('@/features/authentication/intro/presentation/screen/intro')),
  ),
  route(
    'login',
    lazy(() => import('@/features/authentication/login/presentation/screen/login')),
  ),
  route(
    'register',
    lazy(() => import('@/features/authentication/register/presentation/screen/register')),
  ),
];

/** Every route name the table knows. */
export const routeNames: readonly string[] = routeTable.flatMap((r) => r.names);

/** Where the splash goes: the home with a stored session, the intro without. */
function afterSplash(): readonly string[] {
  return TinyDb.loadedInstance?.getInt('providerID') == null ? ['intro'] : ['homePage'];
}

/**
 * The screens a screen leads to; their code is fetched once it is drawn (with its faces), while the
 * browser is idle.
 * The splash fetches only the one it will open: the other would take the time the start needs.
 */
const leadsTo: Readonly<Record<string, () => readonly string[]>> = {
  splash: afterSplash,
  '/': afterSplash,
  intro: () => ['login', 'register'],
  login: () => ['register', 'splash'],
  register: () => ['splash'],
};

/** Screens whose next screen is fetched at once: they only wait for the network meanwhile. */
const waitingScreens = new Set(['splash', '/']);

function fetchScreensAfter(name: string): void {
  for (const next of leadsTo[name]?.() ?? []) {
    const fetch = () => void preloadScreen(next).catch(() => {});
    if (waitingScreens.has(name)) fetch();
    else whenDrawnAndIdle(fetch);
  }
}

/** Loads a screen's code ahead of its first push, so the push draws it at once. */
export function preloadScreen(name: string): Promise<unknown> {
  return routeTable.find((r) => r.names.includes(name))?.screen?.preload() ?? Promise.resolve();
}

/** Wrap a view in the app's page route. */
export function getTargetClass(view: ReactNode): PageRoute {
  return { element: view };
}

/**
 * Turns a route name and its argument into a page. Unknown names, screens not built yet and
 * arguments that are missing or of the wrong type all give the not-found page.
 */
export function generateRoute(settings: RouteSettings): PageRoute {
  const def = routeTable.find((r) => r.names.includes(settings.name));
  if (!def?.screen) return getTargetClass(<Page404Index />);
  const props = def.props(settings.arguments);
  if (props === undefined) return getTargetClass(<Page404Index />);
  const { element, ready } = def.screen.page(props);
  void (ready ?? Promise.resolve()).then(
    () => fetchScreensAfter(settings.name),
    () => {
      // the code did not come: the navigator does not open the screen, and tells
    },
  );
  return { element, ready };
}

/** The table as the navigator takes it. */
export const appRoutes: Routes = { generate: generateRoute, names: routeNames };

/** Test hook: does this name resolve to a real screen with this argument? */
export function resolvesToScreen(settings: RouteSettings): boolean {
  const def = routeTable.find((r) => r.names.includes(settings.name));
  return !!def?.screen && def.props(settings.arguments) !== undefined;
}
