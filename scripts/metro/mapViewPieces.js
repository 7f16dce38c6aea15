// Stands for react-native-maps in the app's map view on phones: the view draws with the map,
// markers, callouts and circles only, and the library's entry would bring every overlay,
// tile source and the GeoJSON layer too.
export { default } from 'react-native-maps/src/MapView';
export { default as Callout } from 'react-native-maps/src/MapCallout';
export { default as Circle } from 'react-native-maps/src/MapCircle';
export { default as Marker } from 'react-native-maps/src/MapMarker';
export { PROVIDER_GOOGLE } from 'react-native-maps/src/ProviderConstants';
