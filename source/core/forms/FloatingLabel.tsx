import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { slideAnimation } from '../components/shared/slideAnimation';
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
// changes, so an empty field first shown slides its label down from the raised place.
export function FloatingLabel({ text, raised, focused }: FloatingLabelProps) {
  const [offset] = useState(() =>
    raised ? slideAnimation(REST_OFFSET, 0, SLIDE_MS) : slideAnimation(0, REST_OFFSET, SLIDE_MS),
  );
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
