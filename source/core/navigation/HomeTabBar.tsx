import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '../theme/colors';

type Span = { x: number; width: number };

// The focused tab is brought to the middle of the row, as far as the row lets it: when the
// focus moves, and once both the row and the focused tab are measured. The tabs are measured
// before the row, and a row width of 0 would scroll the first tab half out of sight.
function centre(
  row: ScrollView | null,
  span: Span | undefined,
  rowWidth: number,
  animated: boolean,
) {
  if (!span || rowWidth <= 0) return;
  row?.scrollTo({ x: Math.max(0, span.x + span.width / 2 - rowWidth / 2), animated });
}

// The home row's tab bar in the browser. The kit's own bar there is a virtualised list with an
// animated label and indicator per tab, measured through layout timers; drawing it cost the
// home feed's first paint about a third of a second with the CPU slowed four times. This one
// is a plain sideways row, each tab as wide as its title, with the indicator under the
// focused tab. It sends the same tab events as the kit's bar, so the navigator and
// scroll-to-top on a repeated tap behave alike.
export function HomeTabBar({ state, navigation, descriptors }: MaterialTopTabBarProps) {
  const scrollRef = useRef<ScrollView>(null);
  const spans = useRef(new Map<string, Span>());
  const rowWidth = useRef(0);
  const focusedKey = state.routes[state.index].key;
  const focusedOptions = descriptors[focusedKey].options;
  const activeColor = focusedOptions.tabBarActiveTintColor ?? colors.BLACK;
  const inactiveColor = focusedOptions.tabBarInactiveTintColor ?? colors.BLACK;

  useEffect(() => {
    centre(scrollRef.current, spans.current.get(focusedKey), rowWidth.current, true);
  }, [focusedKey]);

  return (
    <View style={[styles.bar, focusedOptions.tabBarStyle]} role="tablist">
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event: LayoutChangeEvent) => {
          const first = rowWidth.current <= 0;
          rowWidth.current = event.nativeEvent.layout.width;
          if (first)
            centre(scrollRef.current, spans.current.get(focusedKey), rowWidth.current, false);
        }}
      >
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
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                spans.current.set(route.key, { x, width });
                if (focused) centre(scrollRef.current, { x, width }, rowWidth.current, false);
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
