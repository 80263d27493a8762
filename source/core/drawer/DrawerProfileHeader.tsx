/*
 * Draws the band at the top of the drawer as one button: an avatar in a ring, with texts beside
 * it. Signed in, it shows the reader's name and remaining loyalty points; signed out, it invites
 * the reader to log in. Both states call the same onPress.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { UserAvatar } from '../components/shared/UserAvatar';
import type { UserRecord } from '../context/types';
import { convertToNepaliNum } from '../text/convertToNepaliNum';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleSize } from '../theme/scaling';
import { drawerLabel } from './drawerLabel';

type DrawerProfileHeaderProps = {
  /**
   * Only tested for being empty; its text is not shown.
   */
  token: string;
  /**
   * May be an empty record; the counts then fall back to 0.
   */
  userData: UserRecord;
  onPress: () => void;
};

export function DrawerProfileHeader({ token, userData, onPress }: DrawerProfileHeaderProps) {
  // The token alone decides the state, so a user record without a token still gets the login
  // texts.
  const signedIn = !!token;
  // A count the record lacks counts as 0.
  const points = (userData.loyalty_points ?? 0) - (userData.loyalty_points_spent ?? 0);

  // With 150 points gained and 30 spent, the signed-in branch shows 120, written in Nepali digits.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="प्रोफाइल"
      onPress={onPress}
      style={styles.band}
    >
      <View style={[styles.ring, signedIn ? styles.signedInRing : styles.signedOutRing]}>
        <UserAvatar
          signedIn={signedIn}
          profilePic={userData.profile_pic}
          avatarStyle={styles.avatar}
          iconStyle={styles.userIcon}
        />
      </View>
      {signedIn ? (
        <View style={styles.texts}>
          <Text style={drawerLabel}>{userData.full_name}</Text>
          <Text style={[drawerLabel, styles.caption]}>तपाईंको लोयल्टी अंक</Text>
          <Text style={styles.points}>{convertToNepaliNum(points)}</Text>
        </View>
      ) : (
        <View style={styles.texts}>
          <Text style={drawerLabel}>लग इन गर्नुहोस्</Text>
          <Text style={[drawerLabel, styles.caption]}>र लोयल्टी अंक प्राप्त गर्नुहोस्</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Before scaling, the user icon is 30 wide with a margin of 25 on each side, 80 in all. That
 * equals the avatar's width, so the ring has the same size around either. Change these numbers
 * together, along with the avatar's radius of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.05)',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(20),
  },
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: scaleSize(100),
  },
  signedInRing: { borderColor: 'red' },
  signedOutRing: { borderColor: '#ADADAD' },
  avatar: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(40) },
  userIcon: {
    width: scaleSize(30),
    height: scaleSize(30),
    margin: scaleSize(25),
    tintColor: '#7C7C7C',
  },
  texts: { flex: 1, marginLeft: scaleSize(15) },
  caption: { fontSize: scaleFont(13) },
  points: { color: colors.RED, fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(20) },
});
