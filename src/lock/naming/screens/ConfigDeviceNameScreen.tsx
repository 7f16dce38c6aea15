/*
 * Draws the one-field form that names a lock and starts its save. The typed text lives in the
 * store under configDeviceNameForm: useField reads it here for display, and useSaveDeviceName
 * reads it again from the store when it runs, so the screen passes no name along. The keyboard's
 * done key and the save button lead to the same request.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { FormTextField } from '@/components/FormTextField';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useField, useForm } from '@/state/useForm';

import { ConfigDeviceNameMessages as M } from '../messages';
import { useSaveDeviceName } from '../useSaveDeviceName';
import { configDeviceNameForm } from '../workers';
import { ConfigDeviceNameStyles as styles } from './ConfigDeviceStyles';

export function ConfigDeviceNameScreen() {
  useForm(configDeviceNameForm);
  const deviceName = useField(configDeviceNameForm, 'deviceName');
  const { requestSaveDeviceName } = useSaveDeviceName();
  // A missing value counts as empty. The text isn't trimmed, so a single space already counts as a
  // name and brings up the button.
  const named = (deviceName.input.value ?? '') !== '';

  return (
    <KeyboardAwareView style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={M.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{M.question}</Text>
        <FormTextField
          {...deviceName}
          label={M.deviceName}
          returnKeyType="done"
          onSubmitEditing={() => {
            // The done key can be pressed on an empty field, when the button isn't drawn, so this
            // path needs its own check.
            if (named) requestSaveDeviceName();
          }}
          testID="deviceName"
        />
        {named ? (
          <View style={styles.save}>
            <AppButton
              title={M.save}
              variant={AppButton.Variant.WhiteBackground}
              onPress={() => requestSaveDeviceName()}
              testID="save-device-name"
            />
          </View>
        ) : null}
      </ScrollView>
    </KeyboardAwareView>
  );
}
