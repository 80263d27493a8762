/*
 * Draws an article's tags as a horizontal row of chips and pushes the tag's news list when one is
 * pressed.
 */
import { ScrollView } from 'react-native';

import type { FeedNavigation } from '../../feed';
import { ArticleChip, chipRowStyle } from './ArticleChip';
import type { NewsTag } from './NewsDetail';

type TagChipsProps = { tags: NewsTag[]; navigation: Pick<FeedNavigation, 'push'> };

// The article's tags; a tag without a slug has no news of its own to open.
export function TagChips({ tags, navigation }: TagChipsProps) {
  // The index in the key keeps chips distinct when two tags share a slug or have none.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={chipRowStyle}>
      {tags.map((tag, index) => (
        <ArticleChip
          key={`${tag.slug ?? ''}-${index}`}
          label={`#${tag.name ?? ''}`}
          onPress={() => {
            if (tag.slug) {
              navigation.push('trendingTagNews', {
                tag: { slug: tag.slug, trending_tags: tag.name ?? '' },
              });
            }
          }}
        />
      ))}
    </ScrollView>
  );
}
