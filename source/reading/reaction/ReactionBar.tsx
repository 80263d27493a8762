/*
 * Draws one button per reaction and sends the chosen one. A tap goes through react, which either
 * calls send at once or hands it to the login as a callback, and send passes the work to
 * reactNewsApi. No counts are kept here: new ones leave through updateReaction, and the shares
 * change when the parent passes them back as props.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCacheReader, useFontSize } from '../../core/context/CacheContext';
import type { RootStackParamList } from '../../core/navigation/routes';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import { reactNewsApi, type UpdateReaction } from './reactNewsApi';
import type { Reaction, ReactionValue } from './reactionList';
import { reactionPercent } from './reactionPercent';

/**
 * Only the one route used here is asked for, so a plain object with a navigate function is enough,
 * as in the tests.
 */
export type ReactionNavigation = {
  navigate: (name: 'profileTab', params: RootStackParamList['profileTab']) => void;
};

type ReactionBarProps = {
  reactionData: Reaction[];
  navigation: ReactionNavigation;
  permalink: string;
  totalReaction: number;
  updateReaction: UpdateReaction;
};

const ICON_SIZE = 25;

// The five reactions under an article with each one's share; a tap reacts, after a login when
// the reader is signed out.
export function ReactionBar({
  reactionData,
  navigation,
  permalink,
  totalReaction,
  updateReaction,
}: ReactionBarProps) {
  const changeFontSize = useFontSize();
  // The context as it is when a login comes back, not as it was at the tap.
  const readCache = useCacheReader();

  // The token is a parameter because after a login it comes from the callback, and the context
  // need not hold it yet. The connection is checked here, at the moment of sending, so both paths
  // into send are covered.
  const send = (token: string, value: ReactionValue) => {
    const current = readCache();
    if (!current.checkInternetConnection()) return;
    void reactNewsApi(permalink, token, current, value, updateReaction);
  };

  // An empty token means signed out. Nothing is sent then; the tapped value waits inside the
  // callback until the login calls it with a new token.
  const react = (value: ReactionValue) => {
    const { token } = readCache().cacheData;
    if (token) {
      send(token, value);
      return;
    }
    navigation.navigate('profileTab', {
      screen: 'profile',
      params: { callBack: (newToken: string) => send(newToken, value) },
    });
  };

  const textSize = { fontSize: changeFontSize(18) };
  return (
    <View style={styles.bar}>
      {reactionData.map((reaction) => {
        // The same text is drawn and spoken. One reaction out of 3 gives 33.3%, and a total of 0
        // gives 0% for each reaction.
        const percent = reactionPercent(reaction.count, totalReaction);
        return (
          <TouchableOpacity
            key={reaction.value}
            accessibilityRole="button"
            accessibilityLabel={`${reaction.name} ${percent}`}
            onPress={() => react(reaction.value)}
            style={styles.reaction}
          >
            <Image source={reaction.icon} resizeMode="contain" style={styles.icon} />
            <Text style={[styles.percent, textSize]}>{percent}</Text>
            <Text style={[styles.name, textSize]}>{reaction.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The row may wrap, so larger text moves buttons onto another line instead of squeezing them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginHorizontal: scaleSize(17),
    marginTop: scaleSize(15),
    paddingVertical: scaleSize(10),
    backgroundColor: '#F5F5F5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GRAY_MEDIUM,
    borderRadius: scaleSize(8),
  },
  reaction: { alignItems: 'center', paddingHorizontal: scaleSize(4) },
  icon: { width: scaleSize(ICON_SIZE), height: scaleSize(ICON_SIZE) },
  percent: { fontFamily: fonts.banglaRegular, color: colors.RED, marginTop: scaleSize(4) },
  name: { fontFamily: fonts.banglaRegular, color: '#4A4A4A' },
});
