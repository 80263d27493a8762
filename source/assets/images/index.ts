import { type ImageSourcePropType } from 'react-native';

// Metro turns a required picture into a numeric asset id.
type ResourcePicture = Extract<ImageSourcePropType, number>;

export const images = {
  tolvaneLogo: require('./tolvane-logo.png') as ResourcePicture,
  tolvane: require('./tolvane.png') as ResourcePicture,
  tolvaneDefaultThumb: require('./tolvaneDefaultThumb.png') as ResourcePicture,
} as const;

export const icons = {
  user: require('./icons/user.png') as ResourcePicture,
  search: require('./icons/search.png') as ResourcePicture,
  clock: require('./icons/clock.png') as ResourcePicture,
  lineChart: require('./icons/line-chart.png') as ResourcePicture,
  tolvaneKhoj: require('./icons/tolvane-khoj.png') as ResourcePicture,
  grid: require('./icons/grid.png') as ResourcePicture,
  rightArrow: require('./icons/right-arrow.png') as ResourcePicture,
  epaper: require('./icons/epaper.png') as ResourcePicture,
  settings: require('./icons/settings.png') as ResourcePicture,
  info: require('./icons/info.png') as ResourcePicture,
  rss: require('./icons/rss.png') as ResourcePicture,
  rocket: require('./icons/rocket.png') as ResourcePicture,
  menu: require('./icons/menu.png') as ResourcePicture,
  leftArrow: require('./icons/leftArrow.png') as ResourcePicture,
  popular: require('./icons/popular.png') as ResourcePicture,
  tower: require('./icons/tower.png') as ResourcePicture,
  error: require('./icons/error.png') as ResourcePicture,
  news: require('./icons/news.png') as ResourcePicture,
  hidePasswordIcon: require('./icons/hidePasswordIcon.png') as ResourcePicture,
  showPasswordIcon: require('./icons/showPasswordIcon.png') as ResourcePicture,
  play: require('./icons/play.png') as ResourcePicture,
  share: require('./icons/share.png') as ResourcePicture,
  filter: require('./icons/filter.png') as ResourcePicture,
  afterBookmark: require('./icons/afterBookmark.png') as ResourcePicture,
  beforeBookmark: require('./icons/beforeBookmark.png') as ResourcePicture,
  photo: require('./icons/photo.png') as ResourcePicture,
  facebookShare: require('./icons/facebook_.png') as ResourcePicture,
  whatsapp: require('./icons/whatsapp.png') as ResourcePicture,
  facebook: require('./icons/facebook.png') as ResourcePicture,
  twitter: require('./icons/twitter.png') as ResourcePicture,
  linkedin: require('./icons/linkedin.png') as ResourcePicture,
  google: require('./icons/google.png') as ResourcePicture,
  appleIcon: require('./icons/appleIcon.png') as ResourcePicture,
  more: require('./icons/more.png') as ResourcePicture,
  camera: require('./icons/camera.png') as ResourcePicture,
  marker: require('./icons/marker.png') as ResourcePicture,
  check: require('./icons/check.png') as ResourcePicture,
  loyalty: require('./icons/loyalty.png') as ResourcePicture,
  history: require('./icons/history.png') as ResourcePicture,
  lock: require('./icons/lock.png') as ResourcePicture,
  reward: require('./icons/reward.png') as ResourcePicture,
  download: require('./icons/download.png') as ResourcePicture,
  cross: require('./icons/cross.png') as ResourcePicture,
  arrow: require('./icons/arrow.png') as ResourcePicture,
  messageCode: require('./icons/messageCode.png') as ResourcePicture,
  forgotPassword: require('./icons/forgotPassword.png') as ResourcePicture,
  resetPasswordSuccess: require('./icons/resetPasswordSuccess.png') as ResourcePicture,
  close: require('./icons/close.png') as ResourcePicture,
  bell: require('./icons/bell.png') as ResourcePicture,
  font: require('./icons/font.png') as ResourcePicture,
  panel: require('./icons/panel.png') as ResourcePicture,
} as const;

export const reactionIcons = {
  happy: require('./icons/reaction/happy.png') as ResourcePicture,
  sad: require('./icons/reaction/sad.png') as ResourcePicture,
  shock: require('./icons/reaction/shock.png') as ResourcePicture,
  laugh: require('./icons/reaction/laugh.png') as ResourcePicture,
  angry: require('./icons/reaction/angry.png') as ResourcePicture,
} as const;

// The first-run slides' pictures.
export const walkthroughPictures = {
  login: require('./walkthrough/login.png') as ResourcePicture,
  category: require('./walkthrough/category.png') as ResourcePicture,
  home: require('./walkthrough/home.png') as ResourcePicture,
  detail: require('./walkthrough/detail.png') as ResourcePicture,
  loyalty: require('./walkthrough/loyalty.png') as ResourcePicture,
  setting: require('./walkthrough/setting.png') as ResourcePicture,
} as const;
