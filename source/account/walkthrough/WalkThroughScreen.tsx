import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { storeData } from '../../core/storage/localStorage';
import { storeKey } from '../../core/storage/storeKey';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize, screenWidth } from '../../core/theme/scaling';
import { walkThroughList } from './walkThroughList';
import { WalkThroughDots } from './WalkThroughDots';
import { WalkThroughPage } from './WalkThroughPage';

export type WalkThroughNavigation = {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

const lastIndex = walkThroughList.length - 1;

// The first start's slides. The flag is written as soon as they show: a reader who leaves on
// any slide starts on the home next time.
export function WalkThroughScreen({ navigation }: { navigation: WalkThroughNavigation }) {
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);
  const width = screenWidth();

  useEffect(() => {
    void storeData(storeKey.appFirstStart, true);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrent(Math.min(Math.max(index, 0), lastIndex));
  };

  const skip = () => {
    setCurrent(lastIndex);
    pager.current?.scrollToEnd({ animated: true });
  };

  const getStarted = () => navigation.dispatch(StackActions.replace('subscribeCategory'));

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        {current < lastIndex ? (
          <TouchableOpacity accessibilityRole="button" onPress={skip} style={styles.skip}>
            <Text style={styles.skipText}>Skip</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView
        ref={pager}
        testID="walkthrough-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {walkThroughList.map((slide, index) => (
          <WalkThroughPage
            key={slide.title}
            slide={slide}
            width={width}
            onGetStarted={index === lastIndex && current === lastIndex ? getStarted : undefined}
          />
        ))}
      </ScrollView>
      <WalkThroughDots count={walkThroughList.length} current={current} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  top: { height: scaleSize(48), alignItems: 'flex-end', justifyContent: 'center' },
  skip: { paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(10) },
  skipText: { fontFamily: fonts.avenirRoman, fontSize: scaleFont(16), color: colors.BLACK },
  pager: { flex: 1 },
});
