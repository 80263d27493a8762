import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

// The focused tab is brought to the middle of the row, as far as the row lets it. The row and
// the tab are measured when the focus moves, not on every layout: in the browser each layout
// listener costs the start a task that measures the page.
function centre(
  bar: View | null,
  row: ScrollView | null,
  tab: View | undefined,
  animated: boolean,
) {
  if (!bar || !row || !tab) return;
  bar.measure((_barX, _barY, rowWidth) => {
    if (rowWidth <= 0) return;
    // The tab's place in the row's content, wherever the row is scrolled.
    tab.measure((x, _y, width) => {
      row.scrollTo({ x: Math.max(0, x + width / 2 - rowWidth / 2), animated });
    });
  });
}

// The home row's tab bar in the browser. The kit's own bar there is a virtualised list with an
// animated label and indicator per tab, measured through layout timers; drawing it cost the
// home feed's first paint about a third of a second with the CPU slowed four times. This one
// is a plain sideways row, each tab as wide as its title, with the indicator under the
// focused tab. It sends the same tab events as the kit's bar, so the navigator and
// scroll-to-top on a repeated tap behave alike.
export function HomeTabBar({ state, navigation, descriptors }: MaterialTopTabBarProps) {
  const barRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const tabs = useRef(new Map<string, View>());
  const firstFocus = useRef(true);
  const focusedIndex = state.index;
  const focusedKey = state.routes[focusedIndex].key;
  const focusedOptions = descriptors[focusedKey].options;
  const activeColor = focusedOptions.tabBarActiveTintColor ?? colors.BLACK;
  const inactiveColor = focusedOptions.tabBarInactiveTintColor ?? colors.BLACK;

  useEffect(() => {
    const atStart = firstFocus.current;
    firstFocus.current = false;
    // At the start the first tab stands at the row's start already; a later one is brought into
    // view at once.
    if (atStart && focusedIndex === 0) return;
    centre(barRef.current, scrollRef.current, tabs.current.get(focusedKey), !atStart);
  }, [focusedKey, focusedIndex]);

  return (
    <View ref={barRef} style={[styles.bar, focusedOptions.tabBarStyle]} role="tablist">
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const label = typeof options.title === 'string' ? options.title : route.name;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: focused, popToTop: focused } },
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              accessibilityState={{ selected: focused }}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              ref={(tab) => {
                if (tab) tabs.current.set(route.key, tab);
                else tabs.current.delete(route.key);
              }}
              style={[styles.item, options.tabBarItemStyle]}
            >
              <Text
                style={[
                  styles.label,
                  options.tabBarLabelStyle,
                  { color: focused ? activeColor : inactiveColor },
                ]}
              >
                {label}
              </Text>
              {focused ? (
                <View style={[styles.indicator, focusedOptions.tabBarIndicatorStyle]} />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

// The kit's bar: 48 high, 10 of padding, a 2-high indicator and a hairline shadow below.
const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    backgroundColor: colors.WHITE,
    boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)',
  },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  label: { textAlign: 'center', margin: 4, backgroundColor: 'transparent' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
