/*
 * Draws the map, its markers and its circles with react-native-maps, passing most props straight
 * through and reshaping those the library takes in another form.
 */
import { useImperativeHandle, useRef } from 'react';
import RNMapView, { Callout, Circle, Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import type { MapCircleProps, MapMarkerProps, MapViewProps } from './index';

export function MapView({
  ref,
  provider,
  customMapStyle,
  showsPointsOfInterest,
  onLongPress,
  children,
  ...settings
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  // Reads map.current only when called, so one handle serves every render and does nothing while
  // no map is mounted; framing is animated unless the caller passes false.
  useImperativeHandle(
    ref,
    () => ({ fitToElements: (options) => map.current?.fitToElements({ animated: options?.animated ?? true }) }),
    [],
  );
  // The long-press handler gets a plain coordinate, not the library's event. Any provider but
  // 'google' leaves the library its default.
  return (
    <RNMapView
      ref={map}
      {...settings}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      showsPointsOfInterests={showsPointsOfInterest}
      onLongPress={onLongPress ? (event) => onLongPress(event.nativeEvent.coordinate) : undefined}
    >
      {children}
    </RNMapView>
  );
}

export function MapMarker({ coordinate, anchor, children, callout, accessibilityLabel, testID }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} anchor={anchor} accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
      {callout ? <Callout tooltip>{callout}</Callout> : null}
    </Marker>
  );
}

export function MapCircle(props: MapCircleProps) {
  return <Circle {...props} />;
}
