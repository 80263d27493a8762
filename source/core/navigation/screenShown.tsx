import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

const StackScreenFocused = createContext(true);

type FocusNavigation = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

// Around every stack screen: whether it is the one on top. A screen under another stays
// mounted (on the web laid out too, only hidden), so what plays sound in it must be told.
export function StackScreenFocus({
  navigation,
  children,
}: {
  navigation: FocusNavigation;
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return <StackScreenFocused.Provider value={focused}>{children}</StackScreenFocused.Provider>;
}

// Whether the reader can see what this screen shows: its stack screen on top, and the app in
// the foreground.
export function useScreenShown(): boolean {
  const focused = useContext(StackScreenFocused);
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state !== 'background'),
    );
    return () => subscription.remove();
  }, []);
  return focused && foreground;
}
