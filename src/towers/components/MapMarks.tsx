/*
 * Places the fixed marks of the map: a pin on the northern edge of a distance ring, and the
 * installation point with its card. Ring pins are chosen by index from one shared table, which
 * holds the radius and the matching picture together, so the two cannot drift apart.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MapMarker } from '@/platform/mapView';
import { Colors, TypeScale } from '@/theme/AppTheme';

import { ErbsMessages } from '../messages';
import type { MapPoint } from '../types';
import {
  DistancePin10Km,
  DistancePin1Km,
  DistancePin20Km,
  DistancePin30Km,
  DistancePin5Km,
  InstallationPin,
  PIN_SIZE,
} from './icons';

type Pin = ComponentType<{ width?: number; height?: number }>;

/** The offline rings, in metres, each with the pin set on its northern edge. */
export const distanceRingRadii: readonly { radius: number; Pin: Pin }[] = [
  { radius: 1000, Pin: DistancePin1Km },
  { radius: 5000, Pin: DistancePin5Km },
  { radius: 10000, Pin: DistancePin10Km },
  { radius: 20000, Pin: DistancePin20Km },
  { radius: 30000, Pin: DistancePin30Km },
];

// 0.009 degree of latitude per kilometre of radius.
export const ringPinLatitude = (center: MapPoint, radius: number) => center.latitude + (0.009 * radius) / 1000;

/**
 * Fractions of the icon's size: the middle of its bottom edge sits on the coordinate, so the pin's
 * tip and not its centre marks the place.
 */
const TIP = { x: 0.5, y: 1 };

/**
 * The index must lie within the table, as a missing entry cannot be destructured. Index 1 means
 * 5000 metres: from latitude -23.55 the pin moves up 0.045 to -23.505, keeps its longitude and is
 * announced with 5 as its kilometres.
 */
export function RingPin({ center, index }: { center: MapPoint; index: number }) {
  const { radius, Pin } = distanceRingRadii[index];
  return (
    <MapMarker
      coordinate={{ latitude: ringPinLatitude(center, radius), longitude: center.longitude }}
      anchor={TIP}
      accessibilityLabel={ErbsMessages.ringName.replace('{km}', String(radius / 1000))}
      testID="ring-pin"
    >
      <Pin {...PIN_SIZE} />
    </MapMarker>
  );
}

export function InstallationMarker({ point }: { point: MapPoint }) {
  return (
    <MapMarker
      coordinate={{ latitude: Number(point.latitude), longitude: Number(point.longitude) }}
      anchor={TIP}
      callout={
        <View style={styles.card}>
          <Text style={[TypeScale.fonts.size12, styles.text]}>{ErbsMessages.tervolinLocation.toUpperCase()}</Text>
        </View>
      }
      accessibilityLabel={ErbsMessages.tervolinLocation}
      testID="installation-marker"
    >
      <InstallationPin {...PIN_SIZE} />
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10, borderRadius: 8, backgroundColor: Colors.generic.defaultBackground },
  text: { color: Colors.fonts.white },
});
