// AsyncStorage keeps its values in the page's localStorage on web.
export { storage } from './storage.native';
