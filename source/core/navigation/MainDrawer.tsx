import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';

import { DrawerMenu } from '../drawer/DrawerMenu';
import { scaleSize } from '../theme/scaling';
import { HomeTab } from './HomeTab';
import { useHomeFeedShown } from './homeFeedShown';
import { PartBoundary } from './PartBoundary';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The app's home: a drawer in front of the home tabs.
export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="homeTab"
      drawerContent={(props) => (
        <PartBoundary>
          <DeferredMenu {...props} />
        </PartBoundary>
      )}
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: scaleSize(300) },
      }}
    >
      <Drawer.Screen name="homeTab" component={HomeTab} />
    </Drawer.Navigator>
  );
}

// The closed drawer's menu, with its requests, waits until the home feed is on screen, or
// until the reader opens the drawer before that; once drawn it stays.
function DeferredMenu(props: DrawerContentComponentProps) {
  const feedShown = useHomeFeedShown();
  const opened = useDrawerStatus() === 'open';
  const wanted = feedShown || opened;
  const [drawn, setDrawn] = useState(wanted);
  if (wanted && !drawn) setDrawn(true);
  return drawn || wanted ? <DrawerMenu {...props} /> : null;
}
