import type { ShareTarget } from './share.types';

// react-native-share has no web build: the browser opens each app's own share page instead.
const SHARE_PAGE: Record<ShareTarget, string> = {
  facebook: 'https://www.facebook.com/sharer/sharer.php?u=',
  whatsapp: 'https://wa.me/?text=',
};

export function shareLink(target: ShareTarget, url: string): void {
  window.open(`${SHARE_PAGE[target]}${encodeURIComponent(url)}`, '_blank', 'noopener');
}
