import { decode, encode } from 'base-64';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { App } from './App';
import { appManifest } from './appManifest';

const runtime = globalThis as { btoa?: (text: string) => string; atob?: (text: string) => string };
if (typeof runtime.btoa !== 'function') runtime.btoa = encode;
if (typeof runtime.atob !== 'function') runtime.atob = decode;

enableScreens();

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(App);
