import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { PermissionResultCodes, PlatformPermissions, permissions } from '@/platform/permissions';
import { Colors, TypeScale } from '@/theme/AppTheme';
import { log } from '@/services/log';

import { AntennaIcon } from './AntennaIcon';
import { ErbsMessages } from './messages';

/**
 * iOS asks for the location first; a refusal, or a request that fails, leads to the permission
 * screen. Elsewhere the map asks for it itself, whichever way it is opened.
 */
async function locationAllowed(): Promise<boolean> {
  if (permissions.platform.os !== 'ios') return true;
  try {
    return (await permissions.request(PlatformPermissions.IOS_LOCATION_WHEN_IN_USE)) === PermissionResultCodes.GRANTED;
  } catch (error) {
    log.info('location set error:', error);
    return false;
  }
}

export async function openTowerMap(): Promise<void> {
  if (!(await locationAllowed())) {
    navigationService.navigate(RouteNames.EnableLocation);
    return;
  }
  // The first use too opens the map (no tutorial screen exists); the map's own
  // first-use hint then shows and takes the mark.
  navigationService.navigate(RouteNames.Erbs);
}

export function ErbsButton() {
  const press = () => {
    // The press handler awaits nothing, so a rejection is dropped here instead of going unhandled.
    openTowerMap().catch(() => undefined);
  };
  return (
    <TouchableOpacity style={styles.bar} onPress={press} accessibilityRole="button" testID="erbs-button">
      <AntennaIcon size={30} />
      <Text style={[TypeScale.fonts.size14, styles.label]}>{ErbsMessages.shortcut}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 10,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.generic.secondBackground,
  },
  label: { color: Colors.fonts.white },
});
