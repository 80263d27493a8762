// The route table. With the navigators beside it, this is the one place in the foundation that
// imports the later subsystems' screens; each new screen is registered here.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { UserRecord } from '../context/types';
import type { TrendingTag } from '../../feed/records/types';

// The parameters of the article route.
export type NewsDetailParams = {
  permalink: string;
  isFromHomeScreen?: boolean;
  from?: string | null;
};

// The parameters of the category route, and of three home tabs.
export type NewsCategoryParams = {
  categoryName?: string;
  categoryNepaliName?: string;
  isDrawRoute?: boolean;
  isFromHomeTab?: boolean;
};

export type LoginGateCallBack = (newToken: string) => void;

export type ProfileTabParamList = {
  profile: { callBack?: LoginGateCallBack } | undefined;
  bookmarkNews: undefined;
  loyaltyTab: undefined;
  miscellaneous: undefined;
};

export type HomeTabParamList = {
  homePage: undefined;
  preferenceNews: undefined;
  recommendedNews: undefined;
  trendingTab: { isFromHomeTab?: boolean } | undefined;
  opinion: NewsCategoryParams;
  photoFeature: NewsCategoryParams;
  video: NewsCategoryParams;
};

export type DrawerParamList = {
  homeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
};

export type RootStackParamList = {
  walkthrough: undefined;
  subscribeCategory: undefined;
  drawRoute: NavigatorScreenParams<DrawerParamList> | undefined;
  newsDetail: NewsDetailParams;
  newsCategory: NewsCategoryParams;
  authorPage: { authorId: number | string };
  search: undefined;
  epaper: undefined;
  newsletter: undefined;
  setting: undefined;
  about: undefined;
  airPollution: undefined;
  trendingTab: undefined;
  recentNews: undefined;
  trendingNews: { isFromHomeTab?: boolean } | undefined;
  trendingTagNews: { tag: TrendingTag };
  profileTab: NavigatorScreenParams<ProfileTabParamList> | undefined;
  updateProfile: undefined;
  updateEmail: undefined;
  updatePhone: undefined;
  verificationCode: {
    verificationType: 'email' | 'phone';
    isRegisterVerification?: boolean;
    userToken?: string;
    userDetails?: UserRecord;
    callBack?: LoginGateCallBack;
  };
  changePassword: undefined;
  loyaltyHistory: undefined;
  rewardHistory: undefined;
  register: undefined;
  forgetPassword: undefined;
  resetPassword: { email: string };
  resetPasswordSuccess: undefined;
  webviewStack: { url: string };
  updateCategory: undefined;
};
