/*
 * Builds the four-page tab area of the reader's account, with ProfileTabBar as its tab row. The
 * navigator keeps the focused route and hands its state to that bar, which draws the titles and
 * the icons given in the screens' options. Pages slide in a pager, and going back from a later tab
 * leads to the profile page first.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import type { BookmarkNavigation } from '../../account/bookmarks/BookmarkNavigation';
import { BookmarkNewsScreen } from '../../account/bookmarks/BookmarkNewsScreen';
import { LoyaltyTabNavigator } from '../../account/loyalty/LoyaltyTabNavigator';
import { ProfileScreen } from '../../account/profile/ProfileScreen';
import type { ProfileNavigation } from '../../account/profile/ProfileNavigation';
import { icons } from '../../assets/images';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleSize } from '../theme/scaling';
import { MiscellaneousScreen } from '../../tools/miscellaneous/MiscellaneousScreen';
import { ProfileTabBar } from './ProfileTabBar';
import type { ProfileTabParamList } from './routes';

/**
 * Created once at module level: a navigator made inside the component would be a new type at each
 * draw, and React would mount all its pages again.
 */
const Tab = createMaterialTopTabNavigator<ProfileTabParamList>();

// On the web the pager's frame only hides the page beside the shown one; a browser scroll into
// it (a focus or a click landing while a page slides in) would leave both pages shifted for
// good. A clipping frame cannot be scrolled. The native style types do not know "clip".
const pagerStyle = Platform.select<ViewStyle | undefined>({
  web: { overflow: 'clip' } as unknown as ViewStyle,
});

/**
 * The badge takes its background from the focus, black or grey, while the icon on it stays white
 * in both states. The tab bar's tint colours therefore do not reach the icon.
 */
function TabIcon({ source, focused }: { source: ImageSourcePropType; focused: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: focused ? colors.BLACK : colors.GRAY_DEFAULT }]}>
      <Image source={source} resizeMode="contain" style={styles.icon} />
    </View>
  );
}

// The reader's own area on the stack route "profileTab"; its first tab is also the login gate.
export function ProfileTabNavigator() {
  // With lazy false the four pages mount together when the area is first drawn, so effects in a
  // page run before its tab is opened. The first two screens use render callbacks so that the
  // navigation object can be cast to the type their page expects; such children are drawn again
  // whenever the navigator draws, unlike those passed through "component". Outside the web
  // pagerStyle is undefined and the pager keeps its own style.
  return (
    <Tab.Navigator
      initialRouteName="profile"
      backBehavior="initialRoute"
      tabBar={(props) => <ProfileTabBar {...props} />}
      style={pagerStyle}
      screenOptions={{
        lazy: false,
        tabBarShowIcon: true,
        tabBarActiveTintColor: colors.BLACK,
        tabBarInactiveTintColor: colors.GRAY_DEFAULT,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
        tabBarStyle: styles.bar,
      }}
    >
      <Tab.Screen
        name="profile"
        options={{
          title: 'प्रोफाइल',
          // Only the focus is taken from the arguments, since TabIcon picks its own colours.
          tabBarIcon: ({ focused }) => <TabIcon source={icons.user} focused={focused} />,
        }}
      >
        {({ navigation, route }) => (
          <ProfileScreen navigation={navigation as unknown as ProfileNavigation} route={route} />
        )}
      </Tab.Screen>
      <Tab.Screen
        name="bookmarkNews"
        options={{
          title: 'संग्रह',
          tabBarIcon: ({ focused }) => <TabIcon source={icons.beforeBookmark} focused={focused} />,
        }}
      >
        {({ navigation }) => (
          <BookmarkNewsScreen navigation={navigation as unknown as BookmarkNavigation} />
        )}
      </Tab.Screen>
      <Tab.Screen
        name="loyaltyTab"
        component={LoyaltyTabNavigator}
        options={{
          title: 'लोयल्टी',
          tabBarIcon: ({ focused }) => <TabIcon source={icons.loyalty} focused={focused} />,
        }}
      />
      <Tab.Screen
        name="miscellaneous"
        component={MiscellaneousScreen}
        options={{
          title: 'विविध',
          tabBarIcon: ({ focused }) => <TabIcon source={icons.grid} focused={focused} />,
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The badge is a circle because its radius, 14, is half its side, 28; the 16-unit icon centred in
 * it leaves 6 on either side. The bar is transparent so that the strip's gradient shows through,
 * and it drops both the Android elevation and the iOS shadow, which would otherwise set it off
 * from the arrow beside it.
 */
const styles = StyleSheet.create({
  badge: {
    width: scaleSize(28),
    height: scaleSize(28),
    borderRadius: scaleSize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scaleSize(16), height: scaleSize(16), tintColor: colors.WHITE },
  label: { fontFamily: fonts.hindRegular, fontSize: scaleFont(16), textTransform: 'none' },
  indicator: { backgroundColor: colors.RED, height: scaleSize(3) },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
});
