/*
 * Fills CategoryCardStrip with video cards, leaving the news, the taps and the closing card to the
 * strip. The strip hands renderCard an item with its press handler, and the same card style goes
 * to the strip and to the video cards.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '../../core/theme/scaling';
import type { BlockProps } from './BlockProps';
import { borderShadow } from './borderShadow';
import { CategoryCardStrip } from './CategoryCardStrip';
import { VideoNewsCard } from './VideoNewsCard';

// The video category as a sideways strip of cards ending in a card that opens the category.
export function VideoNewsBlock(props: BlockProps) {
  return (
    <CategoryCardStrip
      {...props}
      tone="videoRed"
      cardStyle={styles.card}
      renderCard={(newsData, onPress) => (
        <VideoNewsCard
          newsData={newsData}
          cardStyle={styles.card}
          changeFontSize={props.changeFontSize}
          onPress={onPress}
        />
      )}
    />
  );
}

/**
 * shadowRadius follows the spread so that 4 replaces any radius in borderShadow. The width of 240
 * equals the picture width in VideoNewsCard; change both together.
 */
const styles = StyleSheet.create({
  card: {
    ...borderShadow,
    shadowRadius: 4,
    width: scaleSize(240),
    borderRadius: scaleSize(4),
    marginRight: scaleSize(16),
    backgroundColor: '#F0F0F0',
  },
});
