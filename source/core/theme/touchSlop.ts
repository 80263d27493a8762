import type { Insets } from 'react-native';

// The smallest square a finger hits reliably.
export const MIN_TOUCH_SIZE = 44;

// How far, on each side, there is nothing else to touch: up to the next target, or halfway
// to it when that one reaches out too. A side left out has no target near it.
export type TouchRoom = Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>;

// Splits what one axis lacks of MIN_TOUCH_SIZE between its two sides, evenly where the room
// allows, and never past the room of either side.
function reach(size: number, before = Infinity, after = Infinity): [number, number] {
  const missing = Math.max(0, MIN_TOUCH_SIZE - size);
  const first = Math.max(0, Math.min(before, Math.max(missing / 2, missing - after)));
  return [first, Math.max(0, Math.min(after, missing - first))];
}

// The hitSlop that lets a small button be touched over MIN_TOUCH_SIZE on each axis where its
// neighbours leave room, without drawing it any larger.
export function touchSlop(width: number, height: number, room: TouchRoom = {}): Insets {
  const [left, right] = reach(width, room.left, room.right);
  const [top, bottom] = reach(height, room.top, room.bottom);
  return { top, bottom, left, right };
}
