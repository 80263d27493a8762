/*
 * Draws the profile area's tab row on a gradient strip: a back arrow, and beside it the library's
 * own tab bar, which handles the tabs from the props it is handed.
 */
import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { icons } from '../../assets/images';
import { LinearGradient } from '../../platform/linearGradient';
import { scaleSize } from '../theme/scaling';

// The tab row's bar: a back arrow, then the standard top tab bar with the same props.
export function ProfileTabBar(props: MaterialTopTabBarProps) {
  // The arrow goes back through the tab navigator. With backBehavior "initialRoute", a press on
  // another tab returns to the first one, and a press there passes on to the parent stack.
  return (
    <LinearGradient colors={['#ffff', '#D5D5D5']} style={styles.strip}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="पछाडि"
        onPress={() => props.navigation.goBack()}
        style={styles.back}
      >
        <Image source={icons.leftArrow} resizeMode="contain" style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.tabs}>
        <MaterialTopTabBar {...props} />
      </View>
    </LinearGradient>
  );
}

/**
 * The arrow takes 12 + 20 + 12 = 44 scaled units of width; flex gives the tabs the rest.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: scaleSize(12) },
  arrow: { width: scaleSize(20), height: scaleSize(20), tintColor: '#707070' },
  tabs: { flex: 1 },
});
