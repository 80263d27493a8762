/*
 * Shows grouped news as a row of tabs over a sideways strip holding the selected group's cards.
 * The groups are worked out from the block on each render, and a single index, taken from the
 * selection state, decides both which tab is marked and which cards are drawn. Pressing a tab
 * changes that index and rewinds the strip. A news card opens its article, while the closing card
 * opens the tag screen for the selected group.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import { articleParams } from './articleParams';
import { BlockTitleBar } from './BlockTitleBar';
import type { BlockProps } from './BlockProps';
import { borderShadow } from './borderShadow';
import { dayGroups } from './dayGroups';
import { MoreCard } from './MoreCard';
import { StripNewsCard } from './StripNewsCard';

export function NewsByDayBlock({ navigation, item, changeFontSize, isFromHomeScreen }: BlockProps) {
  const groups = dayGroups(item);
  const stripRef = useRef<ScrollView>(null);
  // The selection remembers how many groups it was made among: a new number of groups starts
  // again at the first tab, while a refresh with as many groups keeps it.
  const [selection, setSelection] = useState({ count: groups.length, index: 0 });
  // Setting state while rendering makes React run this component again at once, before its
  // children are drawn. The stored count then equals the number of groups, so the condition is
  // false and the update does not loop.
  if (selection.count !== groups.length) setSelection({ count: groups.length, index: 0 });
  // This pass still holds the old selection, so its index counts only when the numbers agree. If
  // the fifth of five tabs was selected and three groups arrive, 5 differs from 3 and index 0 is
  // used instead of 4, which would be past the end.
  const selectedIndex = selection.count === groups.length ? selection.index : 0;
  // Undefined when there are no groups, so the strip below has to allow for it and then draws
  // neither news cards nor the closing card.
  const selected = groups[selectedIndex];

  const selectTab = (index: number) => {
    // The count is saved with the index because a selection whose count differs from the number of
    // groups is dropped on the next render.
    setSelection({ count: groups.length, index });
    // The same ScrollView serves all the tabs and would keep its offset, so it is sent back for
    // the new group to start at its first card.
    stripRef.current?.scrollTo({ x: 0, animated: true });
  };

  return (
    <View>
      <BlockTitleBar name={item.name} changeFontSize={changeFontSize} tone="red" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabRow}>
        {groups.map((group, index) => {
          // Tabs are told apart by index and not by slug, so two groups with the same slug would
          // not both be marked.
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={`${group.slug}-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={group.name}
              accessibilityState={{ selected: isSelected }}
              style={styles.tab}
              onPress={() => selectTab(index)}
            >
              <Text
                style={[
                  styles.tabText,
                  { fontSize: changeFontSize(18) },
                  isSelected && styles.selectedText,
                ]}
              >
                {group.name}
              </Text>
              <View style={[styles.tabBar, isSelected && styles.selectedBar]} />
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView ref={stripRef} horizontal showsHorizontalScrollIndicator={false}>
        {selected?.news.map((newsData) => (
          <StripNewsCard
            key={String(newsData.news_id)}
            newsData={newsData}
            cardStyle={styles.card}
            imageStyle={styles.image}
            changeFontSize={changeFontSize}
            onPress={() =>
              navigation.navigate('newsDetail', articleParams(newsData, isFromHomeScreen), {
                pop: true,
              })
            }
          />
        ))}
        {selected && selected.news.length > 0 && (
          <MoreCard
            cardContainer={styles.card}
            fontSize={changeFontSize(17)}
            onPress={() =>
              navigation.navigate(
                'trendingTagNews',
                { tag: { slug: selected.slug, trending_tags: selected.name } },
                { pop: true },
              )
            }
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The unselected tab bar is white on a white row but keeps its height, so marking a tab changes
 * colours without moving the text.
 */
const styles = StyleSheet.create({
  tabRow: {
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.2)',
  },
  tab: {
    paddingHorizontal: scaleSize(12),
    paddingTop: scaleSize(8),
  },
  tabText: {
    fontFamily: fonts.hindRegular,
    color: colors.GRAY_DEFAULT,
    marginBottom: scaleSize(6),
  },
  selectedText: {
    color: colors.RED,
  },
  tabBar: {
    height: scaleSize(3),
    backgroundColor: colors.WHITE,
  },
  selectedBar: {
    backgroundColor: colors.RED,
  },
  card: {
    ...borderShadow,
    shadowRadius: 10,
    width: scaleSize(240),
    borderRadius: scaleSize(10),
    marginHorizontal: scaleSize(15),
    marginVertical: scaleSize(16),
    backgroundColor: '#F0F0F0',
  },
  image: {
    width: scaleSize(240),
    height: scaleSize(240),
  },
});
