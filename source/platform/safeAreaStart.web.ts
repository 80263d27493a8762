import type { Metrics } from 'react-native-safe-area-context';

const sides = ['top', 'right', 'bottom', 'left'] as const;
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// A browser gives a page insets only when the page asks to be drawn under the screen's notches
// and corners ("viewport-fit=cover"); any other page has none.
const coversScreen = () =>
  /viewport-fit\s*=\s*cover/.test(
    document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '',
  );

// Otherwise the insets come only through CSS: one hidden element padded by them is read. That
// reading makes the browser work out the page's styles on the spot, so it is done once.
function readInsets(): Metrics['insets'] {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    sides.map((side) => `padding-${side}:env(safe-area-inset-${side})`).join(';');
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return insets;
}

let insets: Metrics['insets'] | undefined;

// The window and its insets as known before anything is laid out; the provider still follows
// later changes itself.
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  insets ??= coversScreen() ? readInsets() : noInsets;
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets };
}
