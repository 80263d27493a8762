/*
 * Fills the shared category strip with small news cards, supplying only their look and leaving the
 * data, navigation and title bar to the strip.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '../../core/theme/scaling';
import type { BlockProps } from './BlockProps';
import { borderShadow } from './borderShadow';
import { CategoryCardStrip } from './CategoryCardStrip';
import { StripNewsCard } from './StripNewsCard';

// The investigation section as a strip of small cards; its more card is the only see-all.
export function InvestigationNewsBlock(props: BlockProps) {
  // The card style is given twice on purpose: cardStyle shapes the closing card and the one inside
  // renderCard shapes the news cards.
  return (
    <CategoryCardStrip
      {...props}
      cardStyle={styles.card}
      renderCard={(newsData, onPress) => (
        <StripNewsCard
          newsData={newsData}
          cardStyle={styles.card}
          imageStyle={styles.image}
          changeFontSize={props.changeFontSize}
          onPress={onPress}
        />
      )}
    />
  );
}

/**
 * In the card, shadowRadius follows the spread so that 4 wins over a radius set in borderShadow.
 */
const styles = StyleSheet.create({
  card: {
    ...borderShadow,
    shadowRadius: 4,
    width: scaleSize(171),
    borderRadius: scaleSize(4),
    marginRight: scaleSize(16),
    backgroundColor: '#F0F0F0',
  },
  image: {
    width: scaleSize(171),
    height: scaleSize(114),
  },
});
