/*
 * Draws a reward's title, description and cost, with a claim button when the caller passes a
 * handler. It holds no state and sends nothing itself: a tap only calls onClaim, which already
 * knows which reward it stands for.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '../../assets/images';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { borderShadow } from '../../feed';
import { figureText } from './loyaltyFigures';
import { shownText, type RewardRecord } from './loyaltyRecords';

type Props = {
  /**
   * Title and description go through shownText and the cost through figureText, so the raw record
   * values are never put on screen directly.
   */
  reward: RewardRecord;
  // Given only while a reader is signed in: the claim button shows then.
  onClaim?: () => void;
};

// One reward with the points it costs; the server decides whether a claim goes through.
export function RewardCard({ reward, onClaim }: Props) {
  // The cost is not compared with the reader's balance, so the button also shows on a reward the
  // reader has too few points for. Without onClaim the button is left out altogether and not drawn
  // as disabled.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{shownText(reward.title)}</Text>
      <Text style={styles.description}>{shownText(reward.description)}</Text>
      <View style={styles.bottom}>
        <View style={styles.cost}>
          <Image source={icons.reward} resizeMode="contain" style={styles.icon} />
          <View>
            <Text style={styles.points}>{figureText(reward.points_required)}</Text>
            <Text style={styles.caption}>आवश्यक अकं</Text>
          </View>
        </View>
        {onClaim ? (
          <TouchableOpacity accessibilityRole="button" onPress={onClaim} style={styles.claim}>
            <Text style={styles.claimText}>दावी</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bottom row spreads its children with space-between. When the cost is the only child it stays
 * at the left edge, so it does not move when the claim button comes or goes.
 */
const styles = StyleSheet.create({
  card: {
    ...borderShadow,
    backgroundColor: colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GRAY_MEDIUM,
    borderRadius: scaleSize(6),
    marginHorizontal: scaleSize(15),
    marginVertical: scaleSize(8),
    padding: scaleSize(15),
  },
  title: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(17), color: colors.BLACK },
  description: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(15),
    color: colors.GRAY_DEFAULT,
    marginTop: scaleSize(4),
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(10),
  },
  cost: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: scaleSize(26),
    height: scaleSize(26),
    marginRight: scaleSize(8),
    tintColor: colors.RED,
  },
  points: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(17), color: colors.BLACK },
  caption: { fontFamily: fonts.hindRegular, fontSize: scaleFont(13), color: colors.GRAY_DEFAULT },
  claim: { paddingVertical: scaleSize(6), paddingHorizontal: scaleSize(12) },
  claimText: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(17), color: colors.PRIMARY },
});
