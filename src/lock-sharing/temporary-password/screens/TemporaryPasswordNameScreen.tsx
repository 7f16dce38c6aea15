/*
 * Asks for the name of a temporary password and shows the notice about such passwords on top. The
 * name lives in a form that the time step reads later, while the wish to hide the notice lives in
 * a worker's result in the store. Visibility and tick are local state: the stored flag can open
 * the notice, and the confirm button closes it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { FormTextField } from '@/components/FormTextField';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useField, useForm } from '@/state/useForm';
import { TypeScale } from '@/theme/AppTheme';

import { hideTemporaryPasswordModalWorker } from '../../workers';
import { TemporaryPasswordNameMessages as M } from '../messages';
import { temporaryPasswordNameForm } from '../workers';
import { TemporaryPasswordInfoModal } from './TemporaryPasswordInfoModal';
import { WizardStepStyles as styles } from './WizardStepStyles';

export function TemporaryPasswordNameScreen() {
  const dispatch = useAppDispatch();
  const form = useForm(temporaryPasswordNameForm);
  const name = useField(temporaryPasswordNameForm, 'temporaryPasswordName');
  const { result: hidden } = useAppSelector(
    (state) => hideTemporaryPasswordModalWorker.selector(state, 'result'),
    shallowEqual,
  );
  const [modalVisible, setModalVisible] = useState(false);
  const [checkBoxChecked, setCheckBoxChecked] = useState(false);

  // Runs the worker once per mount without a flag; onCheckBoxChange runs the same worker with one.
  useEffect(() => {
    dispatch(hideTemporaryPasswordModalWorker.actions.work());
  }, [dispatch]);

  // At the first render and at every change of the flag: shown unless the flag is true.
  const [seenFlag, setSeenFlag] = useState<{ flag: boolean | undefined } | null>(null);
  // Setting state during render makes React render again at once, so the flag must be remembered
  // first or this would loop. The null start differs from a seen flag of undefined, which lets the
  // first render through even when nothing is stored.
  if (seenFlag === null || seenFlag.flag !== hidden) {
    setSeenFlag({ flag: hidden });
    // A flag that turns true closes nothing, so the notice stays up after ticking until it is
    // confirmed.
    if (hidden !== true) setModalVisible(true);
  }

  const typed = form.values.temporaryPasswordName ?? '';
  // The keyboard's submit key also calls this while the button is hidden, hence the check here.
  // Blanks count as a name, since the text is not trimmed.
  const next = () => {
    if (typed !== '') navigationService.navigate(RouteNames.TemporaryPasswordExpirationDate);
  };

  const onCheckBoxChange = () => {
    // Stored at once: the choice counts without "ENTENDI".
    const flag = !(hidden === true);
    // The new flag is the opposite of the stored one: undefined or false becomes true, and the
    // next press makes it false again.
    dispatch(hideTemporaryPasswordModalWorker.actions.work(flag));
    setCheckBoxChecked(flag);
  };

  return (
    <KeyboardAwareView style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={M.headerTitle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[TypeScale.fonts.size28, styles.question]}>{M.deviceNameQuestion}</Text>
        <View style={styles.fields}>
          <FormTextField
            {...name}
            label={M.deviceNamePlaceHolder}
            returnKeyType="next"
            onSubmitEditing={next}
            testID="temporaryPasswordName"
          />
        </View>
        {typed !== '' ? <AppButton title={M.nextButton} onPress={next} testID="temporary-password-name-next" /> : null}
      </ScrollView>
      <TemporaryPasswordInfoModal
        modalVisible={modalVisible}
        checkBoxChecked={checkBoxChecked}
        onHandleConfirmPress={() => setModalVisible(false)}
        onCheckBoxChange={onCheckBoxChange}
      />
    </KeyboardAwareView>
  );
}
