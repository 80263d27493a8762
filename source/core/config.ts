import Constants from 'expo-constants';

// Build settings. Metro inlines EXPO_PUBLIC_* at bundle time, so each must be read by its full name.
// A bare host means HTTPS; a value with a scheme is taken as it is (the demo API runs on http).
export function hostBase(host: string | undefined): string {
  const value = (host ?? '').trim().replace(/\/+$/, '');
  if (value === '') return '';
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`;
}

// The about screen's paragraph on the publisher, unless the build gives its own.
const ABOUT_TEXT =
  'तोल्भाने नेपाली भाषाको समाचार प्रकाशन हो। देशभरका संवाददाताको सञ्जालमार्फत हामी राजनीति, समाज, अर्थ, खेलकुद र विचारका समाचार दैनिक पत्रिका, इ-पत्रिका, न्यूजलेटर, वेबसाइट र यो एपमा पाठकसम्म पुर्‍याउँछौं।';

// The publication's own web host ("news.example.com"), from the native link setting; empty
// when the build names none.
function ownHost(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/:].*$/, '')
    .toLowerCase();
}

function sharePricePage(host: string | undefined): string {
  const base = hostBase(host);
  return base === '' ? '' : `${base}/todaysprice`;
}

export const config = {
  newsApiBase: hostBase(process.env.EXPO_PUBLIC_NEWS_API_HOST),
  epaperBase: hostBase(process.env.EXPO_PUBLIC_EPAPER_HOST),
  epaperImageBase: hostBase(process.env.EXPO_PUBLIC_EPAPER_IMAGE_HOST),
  airQualityBase: hostBase(process.env.EXPO_PUBLIC_AIR_QUALITY_HOST),
  // The transliteration service that turns Latin typing into Nepali in the search box.
  transliterationBase: hostBase(process.env.EXPO_PUBLIC_TRANSLITERATION_HOST),
  airQualityToken: process.env.EXPO_PUBLIC_AIR_QUALITY_TOKEN ?? '',
  // The stock exchange's today's-price page, opened from the share-market card.
  sharePriceUrl: sharePricePage(process.env.EXPO_PUBLIC_STOCK_EXCHANGE_HOST),
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  youtubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '',
  // The scheme and host of the YouTube embed page the web build frames (YouTube's unless the
  // build names another).
  youtubeEmbedBase:
    hostBase(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_HOST) || 'https://www.youtube.com',
  aboutText: process.env.EXPO_PUBLIC_ABOUT_TEXT || ABOUT_TEXT,
  // The publisher's Facebook page and Twitter account, for the article's follow chips.
  facebookPageId: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_ID ?? '',
  facebookPageUrl: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL ?? '',
  twitterAccount: process.env.EXPO_PUBLIC_TWITTER_ACCOUNT ?? '',
  twitterUrl: process.env.EXPO_PUBLIC_TWITTER_URL ?? '',
  // The scheme and host of the comments plugin's page (Facebook's unless the build names another).
  commentsPluginBase:
    hostBase(process.env.EXPO_PUBLIC_COMMENTS_PLUGIN_HOST) || 'https://www.facebook.com',
  deepLinkHost: ownHost(Constants.expoConfig?.extra?.deepLinkHost),
} as const;
