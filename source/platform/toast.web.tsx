import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SnackbarRequest } from './toast.types';

// react-native-snackbar has no web build: a small snackbar of our own with the same call.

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
  return (
    <View
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: shown.backgroundColor }]}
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
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 14 },
  action: { fontSize: 14, fontWeight: 'bold', marginLeft: 16 },
});
