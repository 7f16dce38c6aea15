/*
 * Registers a lock from a serial number typed by hand. The text lives in registerDeviceSNForm, and
 * one value feeds both the field and the Add button, which dispatches it in the same addDevice
 * action that the scanner uses. The second button leads to the scanner and is drawn disabled
 * unless the camera permission is stored as granted.
 */
import { ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { FormTextField } from '@/components/FormTextField';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PermissionResultCodes } from '@/platform/permissions';
import { useField, useForm } from '@/state/useForm';
import type { WithWorkerState } from '@/state/workerSlice';

import { permissionsWorker } from '../../permissions/permissionsWorker';
import { RegisterDeviceSNMessages as M } from '../messages';
import { addDeviceWorker, registerDeviceSNForm } from '../workers';
import { RegisterDeviceSNStyles as styles } from './RegisterDeviceStyles';

/**
 * With no permission result stored yet, the optional chain gives undefined and the camera counts
 * as not granted.
 */
const cameraGranted = (state: WithWorkerState) =>
  permissionsWorker.selector(state, 'result').result?.camera === PermissionResultCodes.GRANTED;

export function RegisterDeviceSNScreen() {
  const dispatch = useAppDispatch();
  useForm(registerDeviceSNForm);
  // The whole field object is spread onto FormTextField below, while the Add button needs only its
  // input value.
  const serialNumber = useField(registerDeviceSNForm, 'serialNumber');
  const canScan = useAppSelector(cameraGranted);
  // A field without a value becomes empty text, which draws Add in its disabled variant. Other
  // text is sent just as typed; the saga's lockCodeOf decides whether it holds a code.
  const text = serialNumber.input.value ?? '';

  return (
    <KeyboardAwareView style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={M.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.prompt}>{M.enterSerialNumber}</Text>
        <FormTextField
          {...serialNumber}
          label={M.serialNumber}
          autoCapitalize="none"
          autoCorrect={false}
          testID="serialNumber"
        />
        <AppButton
          title={M.add}
          variant={text ? AppButton.Variant.WhiteBackground : AppButton.Variant.Disabled}
          onPress={() => dispatch(addDeviceWorker.actions.addDevice(text))}
          testID="register-add"
        />
        <Text style={styles.instructions}>{M.instructions}</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          title={M.useQRCode}
          variant={canScan ? AppButton.Variant.WhiteBorder : AppButton.Variant.Disabled}
          onPress={() => navigationService.navigate(RouteNames.RegisterDeviceQrCode)}
          testID="register-use-qr"
        />
      </View>
    </KeyboardAwareView>
  );
}
