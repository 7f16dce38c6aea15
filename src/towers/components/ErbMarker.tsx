/*
 * Draws one station on the map: a round antenna icon, a card that opens from it and a spoken name.
 * The number of entries packed into the station's code decides the look, since one entry gives the
 * operator's colour and several give a blue circle with a count. The same count also picks the
 * singular or plural wording of the name, so the icon and the screen reader agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MapMarker } from '@/platform/mapView';
import { Colors, TypeScale } from '@/theme/AppTheme';

import { AntennaIcon } from '../AntennaIcon';
import { ErbsMessages } from '../messages';
import type { NearbyTower } from '../types';

type Props = Pick<NearbyTower, 'op_tec_cod_estacao' | 'sigla_uf' | 'mun' | 'tecs' | 'distance'> & {
  /**
   * Coordinates may arrive as text. They are passed through Number() for the map, so '-23.5'
   * becomes -23.5, and text that is not a number would become NaN.
   */
  latitude: number | string;
  longitude: number | string;
  color: string;
  /** The operator's name, which screen readers say with the distance. */
  operator: string;
};

/** The station's body and its card; several entries show a count instead of the operator's colour. */
export function ErbMarker({
  op_tec_cod_estacao,
  latitude,
  longitude,
  sigla_uf,
  mun,
  tecs,
  distance,
  color,
  operator,
}: Props) {
  // Entries are joined by slashes: 'VIVO;4G;1/VIVO;5G;2' gives 2. A code without a slash gives 1,
  // so the count is never zero.
  const entries = op_tec_cod_estacao.split('/').length;
  // The state code loses its quotes before it is trimmed, so that spaces inside the quotes go too:
  // ' "sp" ' ends as 'SP'. The distance is rounded to two decimals, so 12.345678 reads 12.35 Km.
  const card = (
    <View style={styles.card}>
      <Text style={[TypeScale.fontFamily.introBold, styles.title]}>{ErbsMessages.operator.toUpperCase()}</Text>
      <Text style={[TypeScale.fonts.size12, styles.text]}>{tecs.toUpperCase()}</Text>
      <Text style={[TypeScale.fontFamily.introBold, styles.title]}>{ErbsMessages.mun.toUpperCase()}</Text>
      <Text style={[TypeScale.fonts.size12, styles.text]}>
        {`${mun.toUpperCase()} - ${sigla_uf.toUpperCase().replace(/"/g, '').trim()}`}
      </Text>
      <Text style={[TypeScale.fontFamily.introBold, styles.title]}>{ErbsMessages.distance.toUpperCase()}</Text>
      <Text style={[TypeScale.fonts.size12, styles.text]}>{`${distance.toFixed(2)} Km`}</Text>
    </View>
  );
  return (
    <MapMarker
      coordinate={{ latitude: Number(latitude), longitude: Number(longitude) }}
      callout={card}
      accessibilityLabel={erbMarkerName(operator, distance, entries)}
      testID="erb-marker"
    >
      {entries > 1 ? <ErbMarkerIcon multiple={entries} /> : <ErbMarkerIcon backgroundColor={color} />}
    </MapMarker>
  );
}

/** "Torre VIVO, a 1.23 Km": the operator and the distance as the card writes it; a station of several, with its count. */
export const erbMarkerName = (operator: string, distance: number, entries = 1) =>
  (entries > 1 ? ErbsMessages.towersName.replace('{count}', String(entries)) : ErbsMessages.towerName)
    .replace('{operator}', operator)
    .replace('{distance}', distance.toFixed(2));

/**
 * The marker sets just one of the two: a colour for a single entry, or a count for several. A
 * missing colour falls back to blue and a missing count leaves the badge out.
 */
type IconProps = { backgroundColor?: string; multiple?: number };

export function ErbMarkerIcon({ backgroundColor, multiple }: IconProps) {
  return (
    <View style={styles.body}>
      <View
        style={[styles.circle, { backgroundColor: backgroundColor ?? Colors.generic.secondaryBlue }]}
        testID="erb-marker-circle"
      >
        <AntennaIcon />
      </View>
      {multiple !== undefined ? (
        <View style={styles.badge} testID="erb-marker-badge">
          <Text style={[TypeScale.fonts.size10, styles.badgeText]}>{multiple}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radii are half the heights, which makes the circle round. The badge has only a minimum
 * width, so one digit sits in a circle and a longer count stretches it into a pill. The body is 8
 * larger than the circle, which lets the badge sit in the corner partly outside it.
 */
const styles = StyleSheet.create({
  body: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    borderColor: Colors.generic.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    borderWidth: 1,
    borderColor: Colors.generic.white,
    backgroundColor: Colors.generic.blue_oil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.fonts.white },
  card: {
    minWidth: 200,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.generic.defaultBackground,
  },
  title: { color: Colors.fonts.white, fontSize: 12, marginTop: 4 },
  text: { color: Colors.fonts.white },
});
