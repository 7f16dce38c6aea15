// The feature's screens that load on demand, from the app's one chunk of later modules.
export { ErbsScreen } from './screens/ErbsScreen';
export { EnableLocationScreen } from './screens/EnableLocationScreen';
