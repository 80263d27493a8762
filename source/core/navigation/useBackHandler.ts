import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

export type BackNavigation = {
  goBack: () => void;
  isFocused: () => boolean;
};

// The hardware back button goes back one screen while this screen is the one on top. A hidden
// screen lets the press pass on, so it never closes itself from under the screen in view.
export function useBackHandler(navigation: BackNavigation, enabled = true): void {
  // Read once, when the screen mounts.
  const [enabledAtMount] = useState(enabled);

  useEffect(() => {
    if (!enabledAtMount) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [enabledAtMount, navigation]);
}
