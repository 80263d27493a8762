import { useState } from 'react';

// One form field's text; screens hand both members to a TextBox and read `value` on send.
export type TextBoxHolder = {
  value: string;
  onChangeText: (text: string) => void;
};

export function useTextBox(initial = ''): TextBoxHolder {
  const [value, setValue] = useState(initial);
  return { value, onChangeText: setValue };
}
