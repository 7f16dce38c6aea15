/*
 * Draws the bar on top of Home, shared by the view that lists locks and the one for an account
 * without them. It takes no props and keeps no state: a press on the profile picture navigates
 * directly.
 */
import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/components/AppLogo';
import { ImageButton } from '@/components/ImageButton';
import { Images } from '@/components/Images';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';

import { HomeListDeviceMessages } from './HomeListDeviceMessages';

/** Home's top bar: the logo and the way to the user's settings. */
export function HomeHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.logo}>
        <AppLogo source={Images.logo_orvak_mais} />
      </View>
      <ImageButton
        source={Images.profile}
        style={styles.profile}
        onPress={() => navigationService.navigate(RouteNames.UserSettingsNavigator)}
        accessibilityLabel={HomeListDeviceMessages.openSettings}
        testID="home-profile"
      />
    </View>
  );
}

/**
 * The logo's box takes the free width, which pushes the 39-point picture to the right, 30 points
 * from the edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 12 },
  logo: { flex: 1 },
  profile: { width: 39, height: 39 },
});
