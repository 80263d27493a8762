import { Dimensions } from 'react-native';

// Layouts are drawn for a window 375 units wide.
const DESIGN_WIDTH = 375;

let windowWidth: number | undefined;

// Read once: turning the phone later changes no size until the next start.
function widthRatio(): number {
  if (windowWidth === undefined) windowWidth = Dimensions.get('window').width;
  return windowWidth / DESIGN_WIDTH;
}

export function scale(size: number): number {
  return widthRatio() * size;
}

// The window width as read at start.
export function screenWidth(): number {
  return widthRatio() * DESIGN_WIDTH;
}

export function scaleFont(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

export function scaleSize(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

// Tests set the width a device would report at start.
export function setWindowWidthForTesting(width: number | undefined): void {
  windowWidth = width;
}
