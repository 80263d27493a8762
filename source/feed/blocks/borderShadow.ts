import type { ShadowStyle } from '../../core/theme/boxShadow';

// The shadow of a card; card styles spread it first and may then replace some fields.
export const borderShadow: ShadowStyle = {
  shadowColor: '#0000004D',
  shadowOpacity: 1,
  shadowRadius: 9,
  shadowOffset: { width: 0, height: 3 },
  elevation: 3,
};
