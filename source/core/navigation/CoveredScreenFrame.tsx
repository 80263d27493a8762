import { useCardAnimation } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The web stack's frame around each screen. The stack would detach a screen under another
// with "display: none", which leaves its tab rows without a width, so they drop their pages
// (and load them again once shown) and its lists lose their place; a phone keeps such a
// screen as it was. Here it stays laid out and is only hidden once the screen above has slid
// fully over it, so that nothing under the top screen can be seen, reached or read out.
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
