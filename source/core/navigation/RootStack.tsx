import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { Fragment, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SubscribeCategoryScreen } from '../../account/categories/SubscribeCategoryScreen';
import { WalkThroughScreen } from '../../account/walkthrough/WalkThroughScreen';
import { CategoryNewsScreen } from '../../feed/category/CategoryNewsScreen';
import { TrendingNewsScreen } from '../../feed/popular/TrendingNewsScreen';
import { analytics } from '../../platform/analytics';
import { useCache, useCacheSelector } from '../context/CacheContext';
import { useRefreshToken } from '../session/useRefreshToken';
import { CoveredScreenFrame } from './CoveredScreenFrame';
import { lazyScreens } from './lazyScreens';
import { MainDrawer } from './MainDrawer';
import type { RootStackParamList } from './routes';
import { documentTitle } from './documentTitle';
import { ScreenBoundary } from './ScreenBoundary';
import { StackScreenFocus } from './screenShown';
import { createScreenViewTracker } from './screenViews';

const Stack = createStackNavigator<RootStackParamList>();

// The daily token exchange follows the whole context; as a leaf of its own it redraws alone.
function DailyTokenRefresh() {
  useRefreshToken(useCache());
  return null;
}

const initialRouteOf = (value: ReturnType<typeof useCache>) => value.cacheData.initialRoute;

export function RootStack() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const tracker = useMemo(() => createScreenViewTracker(analytics.logScreen), []);
  // The provider renders nothing until the start-up read has decided the first route.
  const initialRouteName = useCacheSelector(initialRouteOf) || 'drawRoute';

  return (
    <View testID="root-stack" style={styles.frame}>
      <DailyTokenRefresh />
      <NavigationContainer
        ref={navigationRef}
        onReady={() => tracker.ready(navigationRef.getRootState() as NavigationState)}
        onStateChange={(state) => tracker.changed(state)}
        documentTitle={{ formatter: documentTitle }}
      >
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenLayout={({ navigation, route, children }) => (
            <ScreenFrame>
              <StackScreenFocus navigation={navigation}>
                <ScreenBoundary navigation={navigation} params={route.params}>
                  {children}
                </ScreenBoundary>
              </StackScreenFocus>
            </ScreenFrame>
          )}
          screenOptions={{
            ...TransitionPresets.SlideFromRightIOS,
            headerShown: false,
            gestureEnabled: true,
            gestureDirection: 'horizontal',
            // On the web the stack would otherwise let a screen grow with its list and scroll the
            // document (every screen here scrolls its own list, as on the phone), and detach the
            // screens under the top one (see CoveredScreenFrame).
            ...(Platform.OS === 'web'
              ? { headerMode: 'float' as const, detachPreviousScreen: false }
              : {}),
          }}
        >
          {/* The web build runs a module when it is first used: through getComponent the two
              first-start screens run their code only on a first start, and the lists that are
              also home tabs when first opened. Every other screen comes in a chunk of its own
              (lazyScreens), fetched after the feed's first paint. */}
          <Stack.Screen name="walkthrough" getComponent={() => WalkThroughScreen} />
          <Stack.Screen name="subscribeCategory" getComponent={() => SubscribeCategoryScreen} />
          <Stack.Screen name="drawRoute" component={MainDrawer} />
          <Stack.Screen name="newsDetail" component={lazyScreens.newsDetail} />
          <Stack.Screen name="newsCategory" getComponent={() => CategoryNewsScreen} />
          <Stack.Screen name="authorPage" component={lazyScreens.authorPage} />
          <Stack.Screen name="search" component={lazyScreens.search} />
          <Stack.Screen name="trendingTab" component={lazyScreens.trendingTab} />
          <Stack.Screen name="recentNews" component={lazyScreens.recentNews} />
          <Stack.Screen name="trendingNews" getComponent={() => TrendingNewsScreen} />
          <Stack.Screen name="trendingTagNews" component={lazyScreens.trendingTagNews} />
          <Stack.Screen name="webviewStack" component={lazyScreens.webviewStack} />
          <Stack.Screen name="setting" component={lazyScreens.setting} />
          <Stack.Screen name="about" component={lazyScreens.about} />
          <Stack.Screen name="newsletter" component={lazyScreens.newsletter} />
          <Stack.Screen name="airPollution" component={lazyScreens.airPollution} />
          <Stack.Screen name="profileTab" component={lazyScreens.profileTab} />
          <Stack.Screen name="epaper" component={lazyScreens.epaper} />
          <Stack.Screen name="register" component={lazyScreens.register} />
          <Stack.Screen name="verificationCode" component={lazyScreens.verificationCode} />
          <Stack.Screen name="forgetPassword" component={lazyScreens.forgetPassword} />
          <Stack.Screen name="resetPassword" component={lazyScreens.resetPassword} />
          <Stack.Screen name="resetPasswordSuccess" component={lazyScreens.resetPasswordSuccess} />
          <Stack.Screen name="changePassword" component={lazyScreens.changePassword} />
          <Stack.Screen name="updateCategory" component={lazyScreens.updateCategory} />
          <Stack.Screen name="loyaltyHistory" component={lazyScreens.loyaltyHistory} />
          <Stack.Screen name="rewardHistory" component={lazyScreens.rewardHistory} />
          <Stack.Screen name="updateProfile" component={lazyScreens.updateProfile} />
          <Stack.Screen name="updateEmail" component={lazyScreens.updateEmail} />
          <Stack.Screen name="updatePhone" component={lazyScreens.updatePhone} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

// On the web the screens under the top one stay as they were (see CoveredScreenFrame).
// On the web a covered screen stays laid out, only hidden (see CoveredScreenFrame).
const ScreenFrame = Platform.OS === 'web' ? CoveredScreenFrame : Fragment;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
