import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { App } from './source/core/App';
import { appName } from './source/core/appName';
import { splash } from './source/platform/splash';

// Route parameters carry callbacks (the login gate's continuation); the navigation state is
// never serialised, so this development warning says nothing useful here.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

splash.keepVisible();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native template and the web page launch the root registered as "main".
registerRootComponent(App);
