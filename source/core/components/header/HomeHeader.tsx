import { memo } from 'react';
import { PixelRatio, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons, images } from '../../../assets/images';
import type { UserRecord } from '../../context/types';
import { useAppSelector } from '../../store/hooks';
import { convertToNepaliDate } from '../../text/convertToNepaliDate';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaleFont, scaleSize } from '../../theme/scaling';
import { touchSlop } from '../../theme/touchSlop';
import { KeptImage } from '../shared/KeptImage';
import { UserAvatar } from '../shared/UserAvatar';
import { AppHeader, type HeaderNavigation } from './AppHeader';

const RIGHT_ROW_PADDING = scaleSize(10);
const TRENDING_ICON_SIZE = scaleSize(25);
const LOGO_HEIGHT = scaleSize(50);
const DATE_SIZE = scaleFont(12.5);
// The date's own line height, rather than the face's: with it the header's height is known
// before it is laid out.
const DATE_LINE_HEIGHT = Math.round(DATE_SIZE * 1.7);
const DATE_MARGIN = Platform.OS === 'android' ? scaleSize(5) : 0;
const TOP_PADDING = Platform.OS === 'android' ? scaleSize(10) : 0;
const AVATAR_HEIGHT = scaleSize(30.9);

// The header's height at the phone's own text size (Android's font scale, iOS Dynamic Type),
// which scales the date line and leaves the logo and the buttons as they are; up to whole
// pixels of the screen. The home tabs below start with the rest of the frame as their own
// height, so they need not draw again once measured.
export function homeHeaderHeight(fontScale: number): number {
  const contentHeight = Math.max(
    LOGO_HEIGHT + DATE_LINE_HEIGHT * fontScale + DATE_MARGIN,
    // the avatar in its ring, and the menu button
    AVATAR_HEIGHT + 2 + 2 * RIGHT_ROW_PADDING,
    scaleSize(20.9) + 2 * scaleSize(15),
  );
  return Math.ceil((TOP_PADDING + contentHeight) * PixelRatio.get()) / PixelRatio.get();
}

// The avatar touches the trending button at its right; the logo block at its left has no action,
// and above and below it stays within the row's own padding.
const trendingSlop = touchSlop(TRENDING_ICON_SIZE, TRENDING_ICON_SIZE, {
  top: RIGHT_ROW_PADDING,
  bottom: RIGHT_ROW_PADDING,
  right: 0,
});

export type HomeHeaderNavigation = HeaderNavigation & {
  navigate(name: 'trendingTab'): void;
  navigate(name: 'profileTab', params: { screen: 'profile' }): void;
};

type HomeHeaderProps = {
  navigation: HomeHeaderNavigation;
  token: string;
  userData: UserRecord;
};

// Memoised: the home tabs draw again when the later tabs start, the header stays.
export const HomeHeader = memo(function HomeHeader({
  navigation,
  token,
  userData,
}: HomeHeaderProps) {
  const trendingTags = useAppSelector((state) => state.homeNewsReducer.responseData?.trending_tag);
  const hasTrending = Array.isArray(trendingTags) && trendingTags.length > 0;
  const signedIn = !!token;
  // The phone's text size can change while the app runs.
  const height = homeHeaderHeight(PixelRatio.getFontScale());

  return (
    <AppHeader
      navigation={navigation}
      hasbackgroundGradient={false}
      isTitleAlignCenter
      containerStyle={[styles.container, { height }]}
      customTitle={
        <View style={hasTrending ? styles.brandBesideTrending : styles.brand}>
          <KeptImage source={images.tolvane} resizeMode="contain" style={styles.logo} />
          <Text style={styles.date}>{convertToNepaliDate(new Date(), 'dddd , d mmmm , yyyy')}</Text>
        </View>
      }
      headerRight={
        <View style={styles.right}>
          {hasTrending && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="अहिले चर्चामा"
              hitSlop={trendingSlop}
              // The stack's tag tabs, not the home tab of the same name.
              onPress={() => navigation.navigate('trendingTab')}
            >
              <KeptImage source={icons.popular} resizeMode="contain" style={styles.trendingIcon} />
            </TouchableOpacity>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="प्रोफाइल"
            onPress={() => navigation.navigate('profileTab', { screen: 'profile' })}
            style={[styles.avatarRing, signedIn && styles.signedInRing]}
          >
            <UserAvatar
              signedIn={signedIn}
              profilePic={userData.profile_pic}
              avatarStyle={styles.avatar}
              iconStyle={styles.userIcon}
            />
          </TouchableOpacity>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  container: {
    alignItems: 'flex-start',
    paddingTop: TOP_PADDING,
  },
  brand: { marginLeft: scaleSize(-6) },
  brandBesideTrending: { marginLeft: scaleSize(23) },
  logo: { width: scaleSize(150), height: LOGO_HEIGHT },
  date: {
    fontFamily: fonts.banglaRegular,
    color: '#999999',
    fontSize: DATE_SIZE,
    lineHeight: DATE_LINE_HEIGHT,
    marginBottom: DATE_MARGIN,
  },
  right: { flexDirection: 'row', alignItems: 'center', paddingVertical: RIGHT_ROW_PADDING },
  trendingIcon: { width: TRENDING_ICON_SIZE, height: TRENDING_ICON_SIZE, tintColor: colors.RED },
  avatarRing: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: scaleSize(8),
    borderRadius: scaleSize(100),
    borderWidth: 1,
    borderColor: colors.GRAY_DARK,
  },
  signedInRing: { borderColor: 'red' },
  avatar: { width: scaleSize(30), height: scaleSize(30.9), borderRadius: scaleSize(15.45) },
  userIcon: {
    width: scaleSize(18),
    height: scaleSize(18.9),
    margin: scaleSize(5),
    tintColor: colors.GRAY_DARK,
  },
});
