import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerMenu } from '../drawer/DrawerMenu';
import { scaleSize } from '../theme/scaling';
import { HomeTab } from './HomeTab';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The app's home: a drawer in front of the home tabs.
export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="homeTab"
      drawerContent={(props) => <DrawerMenu {...props} />}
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
