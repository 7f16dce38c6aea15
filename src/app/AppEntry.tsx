import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { App } from './App';
import { appManifest } from './appManifest';

enableScreens();

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(App);
