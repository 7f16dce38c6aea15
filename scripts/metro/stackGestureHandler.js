// Stands for react-native-gesture-handler when the stack navigator imports it on phones: the
// stack draws with the pan handler and the root view only, and the library's entry would
// bring every handler, the gesture API and its components. Starts listening as the entry does.
import { initialize } from 'react-native-gesture-handler/src/init';

export { State } from 'react-native-gesture-handler/src/State';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';

initialize();
