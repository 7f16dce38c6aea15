import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of the map provider's styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly Record<string, string>[];
}

export interface RegionChangeDetails {
  /** Whether the user's own panning or zooming moved the map; absent when the platform can't tell. */
  isGesture?: boolean;
}

export interface MapViewHandle {
  /** Moves the view so that every marker shows. */
  fitToElements(options?: { animated?: boolean }): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  provider?: 'google';
  region: Region;
  customMapStyle?: readonly MapStyleRule[];
  userInterfaceStyle?: 'light' | 'dark';
  minZoomLevel?: number;
  showsMyLocationButton?: boolean;
  showsPointsOfInterest?: boolean;
  toolbarEnabled?: boolean;
  rotateEnabled?: boolean;
  onLongPress?(coordinate: LatLng): void;
  onRegionChangeComplete?(region: Region, details: RegionChangeDetails): void;
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The point of the body set on the coordinate, as fractions of its width and height. */
  anchor?: { x: number; y: number };
  /** What the marker draws. */
  children: ReactNode;
  /** A card of our own, shown in place of the map's bubble when the marker is tapped. */
  callout?: ReactNode;
  /** What a screen reader says for the marker. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface MapCircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeColor: string;
  strokeWidth: number;
  fillColor?: string;
}

export { MapCircle, MapMarker, MapView } from './mapView';
