import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { Dimensions, PixelRatio, Platform, StyleSheet, View } from 'react-native';

import {
  homeHeaderHeight,
  HomeHeader,
  type HomeHeaderNavigation,
} from '../components/header/HomeHeader';
import { useCacheField } from '../context/CacheContext';
import { colors } from '../theme/colors';
import { scaleFont } from '../theme/scaling';
import { CategoryNewsScreen } from '../../feed/category/CategoryNewsScreen';
import { HomePage } from '../../feed/home/HomePage';
import { TrendingNewsScreen } from '../../feed/popular/TrendingNewsScreen';
import { PreferenceNewsScreen } from '../../feed/preferred/PreferenceNewsScreen';
import { RecommendedNewsScreen } from '../../feed/recommended/RecommendedNewsScreen';
import { startMetrics } from '../../platform/safeAreaStart';
import { useHomeFeedShown } from './homeFeedShown';
import { HomeTabBar } from './HomeTabBar';
import { PartBoundary } from './PartBoundary';
import type { DrawerParamList, HomeTabParamList } from './routes';

const Tab = createMaterialTopTabNavigator<HomeTabParamList>();

type Props = DrawerScreenProps<DrawerParamList, 'homeTab'>;

// The tab view's size before its first layout: the window less the insets the frame keeps free
// and less the header above it at the phone's text size. Known from the start, so the tabs do
// not draw again once laid out.
function tabViewStartSize(fontScale: number) {
  const window = Dimensions.get('window');
  const insets = startMetrics()?.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };
  return {
    width: window.width - insets.left - insets.right,
    height: window.height - insets.top - insets.bottom - homeHeaderHeight(fontScale),
  };
}

// The header stands beside the tabs, so its buttons open stack routes, never a tab.
export function HomeTab({ navigation }: Props) {
  const token = useCacheField('token');
  const userData = useCacheField('userData');
  // Read at each draw: the phone's text size can change while the app runs.
  const fontScale = PixelRatio.getFontScale();
  const startSize = useMemo(() => tabViewStartSize(fontScale), [fontScale]);
  // The later tabs wait until the home page has shown its feed (useLaterHomeTabs), then each
  // draws in a task of its own. Told through their own option, so that only the tab view draws
  // again, where a navigation preload would draw the whole navigation tree again.
  const later = !useHomeFeedShown();
  return (
    <View style={styles.frame}>
      <PartBoundary>
        <HomeHeader
          navigation={navigation as unknown as HomeHeaderNavigation}
          token={token}
          userData={userData}
        />
      </PartBoundary>
      <Tab.Navigator
        initialRouteName="homePage"
        screenLayout={({ children }) => <PartBoundary>{children}</PartBoundary>}
        initialLayout={startSize}
        tabBar={Platform.OS === 'web' ? (props) => <HomeTabBar {...props} /> : undefined}
        backBehavior="initialRoute"
        screenOptions={{
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.tabItem,
          tabBarLabelStyle: styles.tabLabel,
          tabBarIndicatorStyle: styles.indicator,
          tabBarActiveTintColor: colors.RED,
          tabBarInactiveTintColor: colors.BLACK,
        }}
      >
        <Tab.Screen name="homePage" component={HomePage} options={{ title: 'गृह पृष्ठ' }} />
        {/* Their code runs when they are first drawn (see RootStack). */}
        <Tab.Screen
          name="preferenceNews"
          getComponent={() => PreferenceNewsScreen}
          options={{ title: 'मेरो रुचि', lazy: later }}
        />
        <Tab.Screen
          name="recommendedNews"
          getComponent={() => RecommendedNewsScreen}
          options={{ title: 'प्रस्ताविद समाचारहरू', lazy: later }}
        />
        <Tab.Screen
          name="trendingTab"
          getComponent={() => TrendingNewsScreen}
          initialParams={{ isFromHomeTab: true }}
          options={{ title: 'लोकप्रिय', lazy: later }}
        />
        <Tab.Screen
          name="opinion"
          getComponent={() => CategoryNewsScreen}
          initialParams={{ categoryName: 'opinion', isFromHomeTab: true }}
          options={{ title: 'विचार', lazy: later }}
        />
        <Tab.Screen
          name="photoFeature"
          getComponent={() => CategoryNewsScreen}
          initialParams={{ categoryName: 'photo-feature', isFromHomeTab: true }}
          options={{ title: 'फोटो फिचर', lazy: later }}
        />
        <Tab.Screen
          name="video"
          getComponent={() => CategoryNewsScreen}
          initialParams={{ categoryName: 'video', isFromHomeTab: true }}
          options={{ title: 'भिडियो', lazy: later }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.WHITE },
  tabItem: { width: 'auto' },
  tabLabel: { fontSize: scaleFont(16), textTransform: 'none' },
  indicator: { backgroundColor: colors.RED },
});
