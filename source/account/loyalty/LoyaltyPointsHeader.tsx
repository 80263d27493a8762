/*
 * Chooses what stands above the achievements: a round badge with the balance, the spent points and
 * a button to the history, or two lines asking the reader to sign in. It holds no state, so it
 * follows its token at the next render, whatever figures it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { HistoryButton } from './HistoryButton';
import { pointBalanceText, spentPointsText } from './loyaltyFigures';
import type { LoyaltyNavigation } from './LoyaltyNavigation';
import { SignedOutLines } from './SignedOutLines';

type Props = {
  /**
   * Both figures are typed unknown and passed on untouched; the text helpers deal with null and
   * missing values.
   */
  loyalty_point: unknown;
  loyalty_points_spent: unknown;
  token: string;
  navigation: LoyaltyNavigation;
};

// The head of the achievements: the reader's balance and spent points, or the signed-out lines.
export function LoyaltyPointsHeader({
  loyalty_point,
  loyalty_points_spent,
  token,
  navigation,
}: Props) {
  // Checked before the figures are read, so a signed-out reader sees neither a balance nor the
  // history button, even when figures are passed. With a token, a total of 152 and 30 spent give
  // 122 in the badge.
  if (token === '') {
    return <SignedOutLines lines={['लगइन गरी निम्न लोयल्टी', 'अंक प्राप्त गर्नुहोस्']} />;
  }
  return (
    <View>
      <HistoryButton
        label="लोयल्टी अंक ईतिहास"
        onPress={() => navigation.navigate('loyaltyHistory')}
      />
      <View style={styles.badge}>
        <Text style={styles.total}>{pointBalanceText(loyalty_point, loyalty_points_spent)}</Text>
        <Text style={styles.caption}>कुल लोयल्टी अकं</Text>
      </View>
      <Text style={styles.spent}>
        {`पुरस्कारमा खर्चिएको अकं: ${spentPointsText(loyalty_points_spent)}`}
      </Text>
    </View>
  );
}

/**
 * Shared by width, height and radius: half of the side, 75 for 150, makes the square a circle.
 */
const badgeSize = scaleSize(150);

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: colors.GRAY_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(44), color: colors.WHITE },
  caption: { fontFamily: fonts.hindRegular, fontSize: scaleFont(15), color: colors.WHITE },
  spent: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(16),
    color: colors.BLACK,
    textAlign: 'center',
    marginVertical: scaleSize(12),
  },
});
