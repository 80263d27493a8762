import { useCardAnimation } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The web stack's frame around each screen. Detached with "display: none", a screen under
// another would leave its tab rows without a width, and they would drop their pages and load
// them again; as on the phone it stays laid out, only hidden once the screen above covers it.
export function CoveredScreenFrame({ children }: { children: ReactNode }) {
  const { next } = useCardAnimation();
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    if (!next) return undefined;
    const id = next.progress.addListener(({ value }: { value: number }) => setCovered(value >= 1));
    return () => next.progress.removeListener(id);
  }, [next]);

  return <View style={[styles.frame, covered && next && hidden]}>{children}</View>;
}

// The native style types do not know "visibility".
const hidden = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
