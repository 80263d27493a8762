import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { decodeComponent } from '../api/url';

export type LinkNavigation = {
  navigate(
    name: 'newsDetail',
    params: { permalink: string; from: 'category' },
    options: { pop: boolean },
  ): void;
};

// The article named by a link: the last path segment, without query or fragment, when it is an
// ".html" page. A tracking query ("?fbclid=…") or an anchor is not part of the article's name.
// The segment is decoded here, as a story link's is, since the request encodes it again.
function permalinkOfUrl(url: string): string | null {
  const path = url.split('#')[0].split('?')[0];
  const page = decodeComponent(path.slice(path.lastIndexOf('/') + 1));
  return page.includes('.html') ? page : null;
}

// Opens the article of every deep link; on Android also the one that started the app.
export function useHandleUrl(navigation: LinkNavigation): void {
  const [startNavigation] = useState(navigation);

  useEffect(() => {
    let active = true;
    const handle = (url: string | null) => {
      const permalink = url ? permalinkOfUrl(url) : null;
      // pop: return to the article when it is already on the stack (React Navigation 7).
      if (active && permalink)
        startNavigation.navigate('newsDetail', { permalink, from: 'category' }, { pop: true });
    };
    if (Platform.OS === 'android') {
      Linking.getInitialURL()
        .then(handle)
        .catch(() => undefined);
    }
    const subscription = Linking.addEventListener('url', ({ url }) => handle(url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, [startNavigation]);
}
