import Share, { Social } from 'react-native-share';

import type { ShareTarget } from './share.types';

export type { ShareTarget };

const SOCIAL = { facebook: Social.Facebook, whatsapp: Social.Whatsapp } as const;

// Hands a web address straight to one app. Nobody waits for the outcome; a target app that is
// not installed (or a cancelled share) rejects, and that is not the reader's concern.
export function shareLink(target: ShareTarget, url: string): void {
  try {
    Share.shareSingle({ social: SOCIAL[target], message: url, type: 'url' }).catch(() => undefined);
  } catch {
    // the native module may be missing in a build without it
  }
}
