/** Legacy screen names still carried by push payloads and click targets, and their routes. */
const legacyRoutes: Readonly<Record<string, string>> = {
  'com.vantorel.provider.medal.verification.AccountVerificationActivity': 'legalBlueCheck',
  'com.vantorel.provider.notifications.NotificationsActivity': 'notification_list',
  'com.vantorel.provider.activities.OpenJobDetailsActivity': 'approvedDetail',
  'com.vantorel.provider.activities.CloseJobDetailsActivity': 'previousDetail',
  'com.vantorel.provider.activities.RequestCommentActivity': 'requestOpinion',
  'com.vantorel.provider.activities.HomeActivity': 'homePage',
  'com.vantorel.provider.activities.IncWalletActivity': 'increaseCredit',
  'com.vantorel.provider.activities.IncreaseCreditActivity': 'increaseCredit',
  'com.vantorel.provider.activities.MessagesActivity': 'notification_list',
  'com.vantorel.provider.activities.AddPhoneActivity': 'contactInfo',
  'com.vantorel.provider.activities.ProfileImageActivity': 'profilePicture',
  'com.vantorel.provider.activities.LocationActivity': 'serviceArea',
  'com.vantorel.provider.activities.ReviewsActivity': 'customerReview',
  'com.vantorel.provider.activities.EditAboutMeActivity': 'aboutMe',
  'com.vantorel.provider.activities.EditContactActivity': 'contactInfo',
  'com.vantorel.provider.activities.EditAccountActivity': 'jobDetails',
  'com.vantorel.provider.referal.ReferralActivity': 'referral',
  'com.vantorel.provider.activities.SplashActivity': 'splash',
  'com.vantorel.provider.toppro.TopProActivity': 'topPro',
  'com.vantorel.provider.activities.LoginActivity': 'login',
  'com.vantorel.provider.activities.TransactionsActivity': 'transactions',
  'com.vantorel.intro.IntroActivity': 'intro',
};

/**
 * The result is not always the final route. ObjectToRouteConvertor.goTo replaces "404Index" with
 * the name it was given, since that may already be a route, and picks again between the two blue
 * check screens by the stored provider type. Changing either returned string here breaks those
 * comparisons.
 */
export const RouteMapper = {
  /** The route of a legacy screen name; "404Index" when the name is not one of them. */
  convert(name: string): string {
    // The match is exact and limited to the map's own keys. A plain index would find inherited
    // members: 'toString' would return a function instead of a string. With the own-key test it
    // gives "404Index", as does an empty name.
    return Object.hasOwn(legacyRoutes, name) ? legacyRoutes[name] : '404Index';
  },
};
