import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { startSlide } from '../components/shared/slideAnimation';
import { colors } from '../theme/colors';
import { scaleFont, scaleSize } from '../theme/scaling';

type FloatingLabelProps = {
  text?: string;
  raised: boolean;
  focused: boolean;
};

const REST_OFFSET = scaleSize(19);
const SLIDE_MS = 200;

// Slides once, when mounted, into its place; the field mounts a new one each time the place
// changes, so an empty field first shown slides its label down from the raised place. The
// slide starts once the label is drawn: a screen may be drawn well after it was first laid out
// (a form with slides of its own), and a slide begun then would be over unseen.
export function FloatingLabel({ text, raised, focused }: FloatingLabelProps) {
  const [offset] = useState(() => new Animated.Value(raised ? REST_OFFSET : 0));
  useEffect(() => startSlide(offset, raised ? 0 : REST_OFFSET, SLIDE_MS), [offset, raised]);
  return (
    // The input carries the same text as its accessibility label.
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.place, { transform: [{ translateY: offset }] }]}
    >
      <Text style={[styles.label, !focused && styles.idle]}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Touches on the resting label reach the input under it.
  place: { pointerEvents: 'none' },
  label: { fontFamily: 'Avenir-Book', fontSize: scaleFont(16), color: colors.BLACK },
  idle: { color: 'rgba(0, 0, 0, 0.6)' },
});
