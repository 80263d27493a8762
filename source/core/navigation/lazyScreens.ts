import { lazyScreen } from './lazyScreen';

// The stack's screens that the first screen never shows, each in its own web chunk. They are
// fetched right after the home feed's first paint (useLaterHomeTabs), so each opens at once,
// and offline too, afterwards.
export const lazyScreens = {
  newsDetail: lazyScreen(() =>
    import('../../reading/article/NewsDetailScreen').then((m) => m.NewsDetailScreen),
  ),
  authorPage: lazyScreen(() =>
    import('../../feed/author/AuthorPageScreen').then((m) => m.AuthorPageScreen),
  ),
  search: lazyScreen(() => import('../../reading/search/SearchScreen').then((m) => m.SearchScreen)),
  trendingTab: lazyScreen(() =>
    import('../../feed/trending/TrendingTabScreen').then((m) => m.TrendingTabScreen),
  ),
  recentNews: lazyScreen(() =>
    import('../../feed/recent/RecentNewsScreen').then((m) => m.RecentNewsScreen),
  ),
  trendingTagNews: lazyScreen(() =>
    import('../../feed/trending/TrendingTagNewsScreen').then((m) => m.TrendingTagNewsScreen),
  ),
  webviewStack: lazyScreen(() => import('../browser/WebViewScreen').then((m) => m.WebViewScreen)),
  about: lazyScreen(() => import('../../tools/about/AboutScreen').then((m) => m.AboutScreen)),
  setting: lazyScreen(() =>
    import('../../tools/settings/SettingScreen').then((m) => m.SettingScreen),
  ),
  newsletter: lazyScreen(() =>
    import('../../tools/newsletter/NewsletterScreen').then((m) => m.NewsletterScreen),
  ),
  profileTab: lazyScreen(() => import('./ProfileTabNavigator').then((m) => m.ProfileTabNavigator)),
  epaper: lazyScreen(() => import('../../reading/epaper/EpaperScreen').then((m) => m.EpaperScreen)),
  register: lazyScreen(() =>
    import('../../account/register/RegisterScreen').then((m) => m.RegisterScreen),
  ),
  verificationCode: lazyScreen(() =>
    import('../../account/verification/VerificationCodeScreen').then(
      (m) => m.VerificationCodeScreen,
    ),
  ),
  forgetPassword: lazyScreen(() =>
    import('../../account/password/ForgetPasswordScreen').then((m) => m.ForgetPasswordScreen),
  ),
  resetPassword: lazyScreen(() =>
    import('../../account/password/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  ),
  resetPasswordSuccess: lazyScreen(() =>
    import('../../account/password/ResetPasswordSuccessScreen').then(
      (m) => m.ResetPasswordSuccessScreen,
    ),
  ),
  changePassword: lazyScreen(() =>
    import('../../account/password/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  airPollution: lazyScreen(() =>
    import('../../tools/airQuality/AirPollutionWidget').then((m) => m.AirPollutionWidget),
  ),
  updateCategory: lazyScreen(() =>
    import('../../account/categories/UpdateCategoryScreen').then((m) => m.UpdateCategoryScreen),
  ),
  loyaltyHistory: lazyScreen(() =>
    import('../../account/loyalty/LoyaltyHistoryScreen').then((m) => m.LoyaltyHistoryScreen),
  ),
  rewardHistory: lazyScreen(() =>
    import('../../account/loyalty/RewardHistoryScreen').then((m) => m.RewardHistoryScreen),
  ),
  updateProfile: lazyScreen(() =>
    import('../../account/update/UpdateProfileScreen').then((m) => m.UpdateProfileScreen),
  ),
  updateEmail: lazyScreen(() =>
    import('../../account/update/UpdateEmailScreen').then((m) => m.UpdateEmailScreen),
  ),
  updatePhone: lazyScreen(() =>
    import('../../account/update/UpdatePhoneScreen').then((m) => m.UpdatePhoneScreen),
  ),
};

// Fetches every chunk; a failure (offline) is tried again when the screen opens.
export function preloadLazyScreens(): void {
  for (const screen of Object.values(lazyScreens)) screen.preload().catch(() => undefined);
}
