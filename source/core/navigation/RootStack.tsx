import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ChangePasswordScreen } from '../../account/password/ChangePasswordScreen';
import { ForgetPasswordScreen } from '../../account/password/ForgetPasswordScreen';
import { ResetPasswordScreen } from '../../account/password/ResetPasswordScreen';
import { ResetPasswordSuccessScreen } from '../../account/password/ResetPasswordSuccessScreen';
import { RegisterScreen } from '../../account/register/RegisterScreen';
import { UpdateEmailScreen } from '../../account/update/UpdateEmailScreen';
import { UpdatePhoneScreen } from '../../account/update/UpdatePhoneScreen';
import { UpdateProfileScreen } from '../../account/update/UpdateProfileScreen';
import { VerificationCodeScreen } from '../../account/verification/VerificationCodeScreen';
import { AuthorPageScreen } from '../../feed/author/AuthorPageScreen';
import { CategoryNewsScreen } from '../../feed/category/CategoryNewsScreen';
import { TrendingNewsScreen } from '../../feed/popular/TrendingNewsScreen';
import { RecentNewsScreen } from '../../feed/recent/RecentNewsScreen';
import { TrendingTabScreen } from '../../feed/trending/TrendingTabScreen';
import { TrendingTagNewsScreen } from '../../feed/trending/TrendingTagNewsScreen';
import { analytics } from '../../platform/analytics';
import { NewsDetailScreen } from '../../reading/article/NewsDetailScreen';
import { EpaperScreen } from '../../reading/epaper/EpaperScreen';
import { SearchScreen } from '../../reading/search/SearchScreen';
import { AboutScreen } from '../../tools/about/AboutScreen';
import { AirPollutionWidget } from '../../tools/airQuality/AirPollutionWidget';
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
          {/* The web build runs a module when it is first used: through getComponent a screen's
              code runs when the screen is first opened, not before the home feed. */}
          <Stack.Screen name="newsDetail" getComponent={() => NewsDetailScreen} />
          <Stack.Screen name="newsCategory" getComponent={() => CategoryNewsScreen} />
          <Stack.Screen name="authorPage" getComponent={() => AuthorPageScreen} />
          <Stack.Screen name="search" getComponent={() => SearchScreen} />
          <Stack.Screen name="trendingTab" getComponent={() => TrendingTabScreen} />
          <Stack.Screen name="recentNews" getComponent={() => RecentNewsScreen} />
          <Stack.Screen name="trendingNews" getComponent={() => TrendingNewsScreen} />
          <Stack.Screen name="trendingTagNews" getComponent={() => TrendingTagNewsScreen} />
          <Stack.Screen name="webviewStack" getComponent={() => WebViewScreen} />
          <Stack.Screen name="about" getComponent={() => AboutScreen} />
          <Stack.Screen name="airPollution" getComponent={() => AirPollutionWidget} />
          <Stack.Screen name="profileTab" getComponent={() => ProfileTabNavigator} />
          <Stack.Screen name="epaper" getComponent={() => EpaperScreen} />
          <Stack.Screen name="register" getComponent={() => RegisterScreen} />
          <Stack.Screen name="verificationCode" getComponent={() => VerificationCodeScreen} />
          <Stack.Screen name="forgetPassword" getComponent={() => ForgetPasswordScreen} />
          <Stack.Screen name="resetPassword" getComponent={() => ResetPasswordScreen} />
          <Stack.Screen
            name="resetPasswordSuccess"
            getComponent={() => ResetPasswordSuccessScreen}
          />
          <Stack.Screen name="changePassword" getComponent={() => ChangePasswordScreen} />
          <Stack.Screen name="updateProfile" getComponent={() => UpdateProfileScreen} />
          <Stack.Screen name="updateEmail" getComponent={() => UpdateEmailScreen} />
          <Stack.Screen name="updatePhone" getComponent={() => UpdatePhoneScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
