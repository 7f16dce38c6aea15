// The feature's screens that load on demand, from the app's one chunk of later modules.
export { AddProductScreen } from './screens/AddProductScreen';
export { SelectProductScreen } from './screens/SelectProductScreen';
