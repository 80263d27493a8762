import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RefreshControlProps } from './refreshControl.types';

// How far down a pull goes before it refreshes.
const PULL_DISTANCE = 64;
// Less than this is a tap that wavered, not a pull.
const DRAG_SLOP = 10;

type Point = { x: number; y: number };

// Hears the pulls on the element that wraps a list (its first child, the scrolling element): a
// touch or mouse drag that starts while the list is at its top and goes down more than
// sideways. One that ends at least 64 px lower calls `onPull`. As on a phone, a pull presses
// nothing: the click that ends a mouse pull would press the card it began on. Returns the
// function that stops listening.
export function listenForPulls(element: HTMLElement, onPull: () => void): () => void {
  let start: Point | null = null;
  let pulled = false;
  const begin = (x: number, y: number) => {
    pulled = false;
    start = (element.firstElementChild?.scrollTop ?? 0) <= 0 ? { x, y } : null;
  };
  // Whether the drag was a pull.
  const end = (x: number, y: number) => {
    const from = start;
    start = null;
    if (!from) return false;
    const down = y - from.y;
    if (down < DRAG_SLOP || down <= Math.abs(x - from.x)) return false;
    if (down >= PULL_DISTANCE) onPull();
    return true;
  };
  const onTouchStart = (event: TouchEvent) => {
    const [touch] = event.touches;
    if (event.touches.length === 1) begin(touch.clientX, touch.clientY);
    else start = null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const [touch] = event.changedTouches;
    if (touch) end(touch.clientX, touch.clientY);
  };
  const onTouchCancel = () => {
    start = null;
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button === 0) begin(event.clientX, event.clientY);
  };
  const onMouseUp = (event: MouseEvent) => {
    pulled = end(event.clientX, event.clientY);
  };
  const onClick = (event: MouseEvent) => {
    if (!pulled) return;
    pulled = false;
    event.preventDefault();
    event.stopPropagation();
  };
  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchend', onTouchEnd);
  element.addEventListener('touchcancel', onTouchCancel);
  element.addEventListener('mousedown', onMouseDown);
  element.addEventListener('click', onClick, true);
  // A mouse let go outside the list still ends the drag.
  window.addEventListener('mouseup', onMouseUp);
  return () => {
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchend', onTouchEnd);
    element.removeEventListener('touchcancel', onTouchCancel);
    element.removeEventListener('mousedown', onMouseDown);
    element.removeEventListener('click', onClick, true);
    window.removeEventListener('mouseup', onMouseUp);
  };
}

// react-native-web's RefreshControl is a bare view that never refreshes. Its scroll view hands
// the control the list to wrap, as on Android: this one refreshes at a pull and shows its
// spinner while the list is refreshing.
export function RefreshControl({ refreshing, onRefresh, style, children }: RefreshControlProps) {
  const frame = useRef<View>(null);
  const refresh = useRef(onRefresh);
  useLayoutEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(
    // On the web a view's ref is its element.
    () => listenForPulls(frame.current as unknown as HTMLElement, () => refresh.current?.()),
    [],
  );

  return (
    <View ref={frame} style={style}>
      {children}
      {refreshing ? (
        <View pointerEvents="none" style={styles.place}>
          <View testID="pull-refresh-spinner" style={styles.disc}>
            <ActivityIndicator />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
