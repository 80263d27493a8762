import { StyleSheet, type ImageStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Sides = { top: number; bottom: number; left: number; right: number };

// A button drawn as one icon: its hitSlop, and the area a finger can hit, the icon plus that slop.
export function touchArea(button: ReactTestInstance) {
  const [icon] = button.findAll((node) => String(node.type) === 'Image');
  const { width, height } = StyleSheet.flatten(icon.props.style as ImageStyle);
  const slop = button.props.hitSlop as Sides;
  return {
    slop,
    width: Number(width) + slop.left + slop.right,
    height: Number(height) + slop.top + slop.bottom,
  };
}
