/*
 * Builds the three loyalty tabs on a material top tab navigator and passes navigation to the two
 * that open history screens. Those history routes are not tabs: a navigate call for them is handed
 * up to a parent navigator that knows them.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont } from '../../core/theme/scaling';
import { LeaderboardScreen } from './LeaderboardScreen';
import type { LoyaltyNavigation } from './LoyaltyNavigation';
import { LoyaltyPointsScreen } from './LoyaltyPointsScreen';
import { RewardScreen } from './RewardScreen';

/**
 * None of the tabs takes route parameters.
 */
type LoyaltyTabParamList = {
  loyalty: undefined;
  leaderboard: undefined;
  reward: undefined;
};

/**
 * Created once at module level; creating it during a render would give a new component type each
 * time and remount all the tabs.
 */
const Tab = createMaterialTopTabNavigator<LoyaltyTabParamList>();

// The profile tab's "loyaltyTab": points, leaderboard and rewards. Only a tap changes the tab,
// and going back from the other two returns to the points first.
export function LoyaltyTabNavigator() {
  // With lazy off, the three screens mount together, so their first loads start without a visit to
  // each tab. The casts are needed because the tab's own navigation type lists only these three
  // routes, not the history ones.
  return (
    <Tab.Navigator
      initialRouteName="loyalty"
      backBehavior="initialRoute"
      screenOptions={{
        lazy: false,
        swipeEnabled: false,
        tabBarActiveTintColor: colors.RED,
        tabBarInactiveTintColor: colors.BLACK,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.noIndicator,
        tabBarStyle: styles.bar,
      }}
    >
      <Tab.Screen name="loyalty" options={{ title: 'लोयल्टी अंक' }}>
        {({ navigation }) => (
          <LoyaltyPointsScreen navigation={navigation as unknown as LoyaltyNavigation} />
        )}
      </Tab.Screen>
      <Tab.Screen
        name="leaderboard"
        component={LeaderboardScreen}
        options={{ title: 'लिडर बोर्ड' }}
      />
      <Tab.Screen name="reward" options={{ title: 'इनाम' }}>
        {({ navigation }) => (
          <RewardScreen navigation={navigation as unknown as LoyaltyNavigation} />
        )}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

/**
 * The indicator has no height, so the label colour alone marks the active tab. Elevation and
 * shadowOpacity remove the shadow on Android and iOS; a hairline border takes its place.
 */
const styles = StyleSheet.create({
  label: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(15), textTransform: 'none' },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  bar: {
    backgroundColor: '#F2F2F2',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GRAY_DARK,
  },
});
