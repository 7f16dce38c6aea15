/*
 * Shows an icon without any text and passes its press on to the caller's handler; the
 * accessibility label is therefore the only wording a screen reader has for it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GoToInstallationIcon } from './icons';
import { ErbsMessages } from '../messages';

export function GoToInstallationButton({ handleGoToLocal }: { handleGoToLocal: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={handleGoToLocal}
      accessibilityRole="button"
      accessibilityLabel={ErbsMessages.goToInstallation}
      testID="go-to-installation"
    >
      <GoToInstallationIcon width={52} height={52} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 12, alignItems: 'center', justifyContent: 'center' },
});
