import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LoyaltyHistoryScreen } from '../../account/loyalty/LoyaltyHistoryScreen';
import { RewardHistoryScreen } from '../../account/loyalty/RewardHistoryScreen';
import { AuthorPageScreen } from '../../feed/author/AuthorPageScreen';
import { CategoryNewsScreen } from '../../feed/category/CategoryNewsScreen';
import { TrendingNewsScreen } from '../../feed/popular/TrendingNewsScreen';
import { RecentNewsScreen } from '../../feed/recent/RecentNewsScreen';
import { TrendingTabScreen } from '../../feed/trending/TrendingTabScreen';
import { TrendingTagNewsScreen } from '../../feed/trending/TrendingTagNewsScreen';
import { analytics } from '../../platform/analytics';
import { NewsDetailScreen } from '../../reading/article/NewsDetailScreen';
import { SearchScreen } from '../../reading/search/SearchScreen';
import { AboutScreen } from '../../tools/about/AboutScreen';
import { WebViewScreen } from '../browser/WebViewScreen';
import { useCache } from '../context/CacheContext';
import { useRefreshToken } from '../session/useRefreshToken';
import { MainDrawer } from './MainDrawer';
import { ProfileTabNavigator } from './ProfileTabNavigator';
import type { RootStackParamList } from './routes';
import { documentTitle } from './documentTitle';
import { createScreenViewTracker } from './screenViews';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  const context = useCache();
  useRefreshToken(context);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const tracker = useMemo(() => createScreenViewTracker(analytics.logScreen), []);
  // Until the first-run walkthrough exists, a first start ("walkthrough") opens the home too.
  const initialRouteName = 'drawRoute';

  return (
    <View testID="root-stack" style={styles.frame}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => tracker.ready(navigationRef.getRootState() as NavigationState)}
        onStateChange={(state) => tracker.changed(state)}
        documentTitle={{ formatter: documentTitle }}
      >
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{
            ...TransitionPresets.SlideFromRightIOS,
            headerShown: false,
            gestureEnabled: true,
            gestureDirection: 'horizontal',
            // On the web the stack would otherwise let a screen grow with its list and scroll the
            // document; every screen here scrolls its own list, as on the phone.
            ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : {}),
          }}
        >
          <Stack.Screen name="drawRoute" component={MainDrawer} />
          <Stack.Screen name="newsDetail" component={NewsDetailScreen} />
          <Stack.Screen name="newsCategory" component={CategoryNewsScreen} />
          <Stack.Screen name="authorPage" component={AuthorPageScreen} />
          <Stack.Screen name="search" component={SearchScreen} />
          <Stack.Screen name="trendingTab" component={TrendingTabScreen} />
          <Stack.Screen name="recentNews" component={RecentNewsScreen} />
          <Stack.Screen name="trendingNews" component={TrendingNewsScreen} />
          <Stack.Screen name="trendingTagNews" component={TrendingTagNewsScreen} />
          <Stack.Screen name="webviewStack" component={WebViewScreen} />
          <Stack.Screen name="about" component={AboutScreen} />
          <Stack.Screen name="profileTab" component={ProfileTabNavigator} />
          <Stack.Screen name="loyaltyHistory" component={LoyaltyHistoryScreen} />
          <Stack.Screen name="rewardHistory" component={RewardHistoryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
