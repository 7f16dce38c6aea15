/*
 * Draws the screen for adding a device: a header that leads back to Home, a bar that opens the
 * towers route, and two product choices. The component keeps no state of its own and hands control
 * on at a press. The first choice awaits a stored flag and then navigates by itself, while the
 * second dispatches an action to the store, so what follows it is decided outside this component.
 * Labels are upper-cased while rendering, which leaves the shared messages in normal case.
 */
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Images } from '@/components/Images';
import { ScreenHeader } from '@/components/ScreenHeader';
import { permissionsWorker } from '@/lock/permissions/permissionsWorker';
import { Colors, TypeScale } from '@/theme/AppTheme';

import { SelectProductMessages } from '../messages';
import { chooseModem } from '../modemChoice';
import { ProductChoiceButtons } from '../ProductChoiceButtons';

export function AddProductScreen() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader
        variant={ScreenHeader.Variant.vertical}
        title={SelectProductMessages.addTitle.toUpperCase()}
        goBackEvent={() => navigationService.navigate(RouteNames.Home)}
      />
      {/* Straight to the map: no permission request, no first-use step here. */}
      <TouchableOpacity
        style={styles.towerBar}
        onPress={() => navigationService.navigate(RouteNames.Erbs)}
        accessibilityRole="button"
        testID="add-product-erbs"
      >
        <Image source={Images.ic_antena} style={styles.antenna} />
        <Text style={styles.towerLabel}>{SelectProductMessages.erbs.toUpperCase()}</Text>
      </TouchableOpacity>
      <ProductChoiceButtons
        firstAction={() => void chooseModem()}
        secondAction={() => dispatch(permissionsWorker.actions.checkPermissionForDeviceRegister())}
      />
    </View>
  );
}

/**
 * The screen gets 20 points of top padding on Android and none elsewhere. In the tower bar,
 * flexShrink lets a long label give way beside the 30-point antenna instead of pushing past the
 * bar's edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.generic.defaultBackground,
    paddingTop: Platform.OS === 'android' ? 20 : 0,
    paddingHorizontal: 10,
  },
  towerBar: {
    alignSelf: 'center',
    width: '80%',
    marginVertical: 20,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.generic.secondBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  antenna: { width: 30, height: 30 },
  towerLabel: {
    ...TypeScale.fontFamily.introRegular,
    fontSize: TypeScale.fonts.size14.fontSize,
    color: Colors.fonts.white,
    flexShrink: 1,
    marginLeft: 10,
    textAlign: 'center',
  },
});
