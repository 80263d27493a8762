import { Platform, type TextStyle } from 'react-native';

// For a text box that draws its own focus look (a darker underline, a raised ground): a browser
// would draw its focus ring over it. The native style types do not know "none".
export const ownFocusLook = Platform.select<TextStyle | undefined>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
});
