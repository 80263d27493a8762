import type { TextStyle } from 'react-native';

import { scaleFont } from '../theme/scaling';

// Every label of the drawer menu.
export const drawerLabel: TextStyle = { color: 'rgba(0,0,0,0.8)', fontSize: scaleFont(18) };
