/*
 * Draws a header row with a menu or back button at the left, a title or custom view in the middle
 * and an optional view at the right, over a gradient. Apart from drawing, it hands its title text
 * to the navigation after render, so the screen's own title follows the header. The caller
 * supplies the navigation object, and its optional methods are skipped when absent.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LinearGradient } from '../../../platform/linearGradient';
import { icons } from '../../../assets/images';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaleFont, scaleSize } from '../../theme/scaling';
import { KeptImage } from '../shared/KeptImage';

// Stack screens can only go back; the drawer's screens can also open the drawer. The title
// becomes the screen's title, which the web page shows as its own.
export type HeaderNavigation = {
  goBack: () => void;
  openDrawer?: () => void;
  setOptions?: (options: { title: string }) => void;
};

type AppHeaderProps = {
  navigation: HeaderNavigation;
  /**
   * Chooses the left button's icon, label and action together. The default is the drawer, so on a
   * screen whose navigation has no openDrawer the button does nothing unless this is "goBack".
   */
  navigationType?: 'openDrawer' | 'goBack';
  title?: string;
  /**
   * Replaces the title text altogether; titleStyle then has no effect.
   */
  customTitle?: ReactNode;
  headerRight?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  isTitleAlignCenter?: boolean;
  hasbackgroundGradient?: boolean;
};

export function AppHeader({
  navigation,
  navigationType = 'openDrawer',
  title,
  customTitle,
  headerRight,
  containerStyle,
  titleStyle,
  isTitleAlignCenter = false,
  hasbackgroundGradient = true,
}: AppHeaderProps) {
  const goesBack = navigationType === 'goBack';
  // Undefined whenever a custom view is drawn, so a title passed alongside it is neither shown nor
  // given to the navigation. Null and undefined both count as no custom view, matching the ?? in
  // the middle slot.
  const shownTitle = customTitle == null ? title : undefined;
  useEffect(() => {
    // Runs after render and again only when the text or the navigation object changes. An empty or
    // missing title makes no call, so a title set earlier stays.
    if (shownTitle) navigation.setOptions?.({ title: shownTitle });
  }, [navigation, shownTitle]);
  // With the gradient off both stops are the same white, which gives a flat ground from the same
  // component.
  return (
    <LinearGradient
      colors={hasbackgroundGradient ? ['#ffff', '#D5D5D5'] : ['#ffff', '#ffff']}
      style={styles.ground}
    >
      <View style={[styles.row, containerStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={goesBack ? 'पछाडि' : 'मेनु'}
          onPress={() => (goesBack ? navigation.goBack() : navigation.openDrawer?.())}
          style={styles.leftButton}
        >
          <KeptImage
            source={goesBack ? icons.leftArrow : icons.menu}
            resizeMode="contain"
            style={goesBack ? styles.backIcon : styles.menuIcon}
          />
        </TouchableOpacity>
        <View style={[styles.middle, isTitleAlignCenter && styles.centred]}>
          {customTitle ?? <Text style={[styles.title, titleStyle]}>{title}</Text>}
        </View>
        {headerRight ?? <View style={styles.rightSpace} testID="header-right-space" />}
      </View>
    </LinearGradient>
  );
}

/**
 * The empty right end gets its width from padding alone: 33 on both sides is 66 before scaling,
 * against 46 for the menu button (13 + 20 + 13).
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#D5D5D5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  leftButton: { paddingHorizontal: scaleSize(13), paddingVertical: scaleSize(15) },
  menuIcon: { width: scaleSize(20), height: scaleSize(20.9), tintColor: colors.GRAY_DEFAULT },
  backIcon: { width: scaleSize(18), height: scaleSize(18), tintColor: colors.GRAY_DEFAULT },
  middle: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  title: {
    fontSize: scaleFont(18),
    color: colors.RED,
    fontFamily: fonts.hindRegular,
    textAlignVertical: 'center',
    marginLeft: scaleSize(15),
    padding: 0,
    paddingTop: Platform.OS === 'ios' ? scaleSize(10) : 0,
    includeFontPadding: false,
  },
  rightSpace: { paddingHorizontal: scaleSize(33) },
});
