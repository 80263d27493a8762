/*
 * Takes the first back press at the root, shows a prompt and opens a timed window. Returning true
 * consumes a press, while false passes it on to the next handler or the platform.
 */
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { toastMessage } from '../errors/toastMessage';

export const EXIT_PROMPT_TEXT = 'एप बन्द गर्न फेरि थिच्नुहोस्';
export const EXIT_WINDOW_MS = 2000;

export type ExitNavigation = { canGoBack(): boolean };

// At the root of the navigation, leaving the app takes a second back press within 2000 ms.
export function useBackHandlerExit(navigation: ExitNavigation): void {
  // Keeps the first navigation object, so a new one on a later render neither resubscribes nor
  // resets an open window.
  const [startNavigation] = useState(navigation);

  useEffect(() => {
    let presses = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (startNavigation.canGoBack()) return false;
      // The window is open, so this second press is let through.
      if (presses > 0) return false;
      presses = 1;
      toastMessage(EXIT_PROMPT_TEXT);
      timer = setTimeout(() => {
        presses = 0;
      }, EXIT_WINDOW_MS);
      return true;
    });
    return () => {
      subscription.remove();
      // Clearing an `undefined` timer does nothing, so no check is needed.
      clearTimeout(timer);
    };
  }, [startNavigation]);
}
