import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../core/components/shared/ErrorBoundary';
import { afterNextPaint } from '../../core/hooks/afterNextPaint';
import { scaleSize } from '../../core/theme/scaling';
import { HtmlView, type HtmlViewProps } from '../../platform/htmlView';

export const STORY_INSET = 17;

type ArticleStoryProps = HtmlViewProps & {
  // Drawn a frame after the rest of the article: the HTML engine's set-up, parse and draw are
  // the costliest part of an article, and the title, the header and the loading state come
  // first.
  afterFirstPaint: boolean;
  // Told in the commit that first draws the story.
  onDrawn: () => void;
};

const noStory = () => null;

// An article's story.
export function ArticleStory({ afterFirstPaint, onDrawn, ...story }: ArticleStoryProps) {
  const [shown, setShown] = useState(!afterFirstPaint);
  useEffect(() => (shown ? undefined : afterNextPaint(() => setShown(true))), [shown]);
  useLayoutEffect(() => {
    if (shown) onDrawn();
  }, [shown, onDrawn]);
  if (!shown) return null;
  return (
    <View style={styles.story}>
      {/* A story that cannot be drawn leaves its box empty; the rest still draws. */}
      <ErrorBoundary fallback={noStory}>
        <HtmlView {...story} />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  story: { marginHorizontal: STORY_INSET, overflow: 'hidden', marginTop: scaleSize(10) },
});
