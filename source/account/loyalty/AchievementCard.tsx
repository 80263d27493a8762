/*
 * Renders a loyalty achievement as a card: its title, then one sentence built from the description
 * and the points, with the points in black inside the grey text. The sentence comes from
 * achievementDescription plus the fixed words, so "20" reads as "… and get 20 points.". The card
 * keeps no state and does not react to a press.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { borderShadow } from '../../feed';
import { achievementDescription, isAchieved } from './achievementText';
import { shownText, type LoyaltyAchievement } from './loyaltyRecords';

type Props = { achievement: LoyaltyAchievement };

// One achievement: what the reader does and the points it gives; locked until achieved.
export function AchievementCard({ achievement }: Props) {
  // Decided by isAchieved alone, from the record itself; the points play no part in whether the
  // lock is drawn.
  const achieved = isAchieved(achievement);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{shownText(achievement.title)}</Text>
      <Text style={styles.description}>
        {`${achievementDescription(achievement)} and get `}
        <Text style={styles.points}>{`${shownText(achievement.points)} points.`}</Text>
      </Text>
      {achieved ? null : (
        <Image
          source={icons.lock}
          resizeMode="contain"
          style={styles.lock}
          testID="achievement-lock"
        />
      )}
    </View>
  );
}

/**
 * The lock is positioned absolutely, so it takes no room in the layout. The bottom padding keeps
 * the text off it: before scaling it reaches 6 + 16 = 22, inside the 28 reserved.
 */
const styles = StyleSheet.create({
  card: {
    ...borderShadow,
    backgroundColor: colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9F9F9F',
    borderRadius: scaleSize(6),
    marginHorizontal: scaleSize(15),
    marginVertical: scaleSize(8),
    paddingHorizontal: scaleSize(15),
    paddingTop: scaleSize(12),
    paddingBottom: scaleSize(28),
  },
  title: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(17), color: colors.BLACK },
  description: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(15),
    color: colors.GRAY_DEFAULT,
    marginTop: scaleSize(4),
  },
  points: { color: colors.BLACK },
  lock: {
    position: 'absolute',
    left: scaleSize(8),
    bottom: scaleSize(6),
    width: scaleSize(16),
    height: scaleSize(16),
    tintColor: colors.BLACK,
  },
});
