import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CheckBox } from '../../platform/checkBox';

type CheckBoxRowProps = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  // The box's colour while ticked.
  tint: string;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

// A box and its label, both one control: the row takes the tap, the box only shows its state.
export function CheckBoxRow({
  label,
  checked,
  onToggle,
  tint,
  style,
  boxStyle,
  labelStyle,
}: CheckBoxRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      style={style}
    >
      <View pointerEvents="none" aria-hidden>
        <CheckBox value={checked} color={checked ? tint : undefined} style={boxStyle} />
      </View>
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}
