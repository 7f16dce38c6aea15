import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { geolocation } from '@/platform/geolocation';
import { MapMarker } from '@/platform/mapView';

import type { MapPoint } from '../types';
import { UserHeadingIcon } from './icons';
import { ErbsMessages } from '../messages';

const ANCHOR = { x: 0.48, y: 0.2 };
const HEADING_STEP_DEGREES = 1;

/**
 * The phone's own position, turned by the compass; it watches both for as long as it is shown.
 * Nothing is drawn before the first report: a stand-in at 0,0 would sit in the ocean and pull
 * the map's framing away from the towers.
 */
export function UserLocationMarker() {
  const [position, setPosition] = useState<MapPoint | undefined>(undefined);
  const [heading, setHeading] = useState(0);

  useEffect(() => {
    const watch = geolocation.watchPosition(({ coords }) =>
      setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    );
    const compass = geolocation.watchHeading(HEADING_STEP_DEGREES, (degrees) => setHeading(degrees));
    return () => {
      geolocation.clearWatch(watch);
      geolocation.clearHeadingWatch(compass);
    };
  }, []);

  const turn = Number.isFinite(heading) ? heading : 0;
  if (!position) return null;
  return (
    <MapMarker
      coordinate={position}
      anchor={ANCHOR}
      accessibilityLabel={ErbsMessages.userLocation}
      testID="user-location-marker"
    >
      <View style={{ transform: [{ rotate: `${turn}deg` }] }} testID="user-heading">
        <UserHeadingIcon />
      </View>
    </MapMarker>
  );
}
