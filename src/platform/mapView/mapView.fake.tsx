import { useEffect, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import type { LatLng, MapCircleProps, MapMarkerProps, MapViewProps, RegionChangeDetails } from './index';

/*
 * Plain views in place of the map: markers and circles keep their map props on the
 * rendered view, a marker shows its card when pressed, and the map records framings.
 */

let current: MapViewProps | undefined;
export const fits: { animated?: boolean }[] = [];

// The fake's views carry the map props so tests can read them off the rendered tree.
const carrying = (props: object) => props as ViewProps;

export function MapView({ ref, children, style, testID, ...settings }: MapViewProps) {
  useEffect(() => {
    current = { ...settings, children, style, testID };
  });
  useImperativeHandle(ref, () => ({ fitToElements: (options) => fits.push(options ?? {}) }), []);
  return (
    <View testID={testID ?? 'map-view'} style={style} {...carrying({ region: settings.region })}>
      {children}
    </View>
  );
}

export function MapMarker({ coordinate, anchor, children, callout, accessibilityLabel, testID }: MapMarkerProps) {
  const [open, setOpen] = useState(false);
  return (
    <View
      testID={testID ?? 'map-marker'}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...carrying({ coordinate, anchor, onPress: () => setOpen(!open) })}
    >
      {children}
      {open && callout ? <View testID="map-callout">{callout}</View> : null}
    </View>
  );
}

export function MapCircle(props: MapCircleProps) {
  return <View testID="map-circle" {...carrying(props)} />;
}

/** The settings the screen gave the map at its last render. */
export function mapProps(): MapViewProps {
  if (!current) throw new Error('no map rendered');
  return current;
}

export function longPressMap(coordinate: LatLng): void {
  mapProps().onLongPress?.(coordinate);
}

/** The map's view settles on its region; `details` says whether a gesture moved it. */
export function settleRegion(details: RegionChangeDetails): void {
  const props = mapProps();
  props.onRegionChangeComplete?.(props.region, details);
}

export function resetFake(): void {
  current = undefined;
  fits.length = 0;
}
