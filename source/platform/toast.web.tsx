import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SnackbarRequest } from './toast.types';

// react-native-snackbar has no web build: a small snackbar of our own with the same call.
// Like the native one it is drawn above everything, sheets and modals included: those
// react-native-web draws into layers of their own on the page's body, so the snackbar is one
// such layer too, on top of them all.

// Android's LENGTH_LONG.
const LONG_MS = 2750;

type Shown = SnackbarRequest & { id: number };

let current: Shown | null = null;
let nextId = 1;
const listeners = new Set<(shown: Shown | null) => void>();

function publish(shown: Shown | null): void {
  current = shown;
  listeners.forEach((listener) => listener(shown));
}

export function showSnackbar(request: SnackbarRequest): void {
  // A new snackbar replaces the one on screen, as the native one does.
  publish({ ...request, id: nextId++ });
}

export function SnackbarHost() {
  const [shown, setShown] = useState<Shown | null>(current);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);

  useEffect(() => {
    if (!shown || shown.indefinite) return undefined;
    const timer = setTimeout(() => {
      if (current?.id === shown.id) publish(null);
    }, LONG_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return createPortal(
    <View
      accessibilityRole="alert"
      style={[
        styles.bar,
        topLayer,
        { bottom: insets.bottom, left: insets.left, right: insets.right },
        { backgroundColor: shown.backgroundColor },
      ]}
      testID="snackbar"
    >
      <Text style={[styles.text, { color: shown.textColor }]}>{shown.text}</Text>
      {shown.action ? (
        <Pressable accessibilityRole="button" onPress={() => publish(null)}>
          <Text style={[styles.action, { color: shown.action.textColor }]}>
            {shown.action.text}
          </Text>
        </Pressable>
      ) : null}
    </View>,
    document.body,
  );
}

// Fixed to the window (a position the native style types do not know), above any layer a page
// can draw.
const topLayer = { position: 'fixed', zIndex: 2147483647 } as unknown as ViewStyle;

const styles = StyleSheet.create({
  bar: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 14 },
  action: { fontSize: 14, fontWeight: 'bold', marginLeft: 16 },
});
