/*
 * Draws a question on a full-screen backdrop with two buttons side by side and keeps no state of
 * its own. The parent decides through modalVisible whether it shows, and both presses go straight
 * to the parent's callbacks. A press therefore leaves the question on screen until the parent
 * passes modalVisible as false.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Colors, TypeScale } from '@/theme/AppTheme';

type Props = {
  title: string;
  confirmText: string;
  dismissText: string;
  modalVisible: boolean;
  onHandleConfirmPress(): void;
  onHandleDismissPress(): void;
};

/** Only its two buttons hide it: there is no close of its own. */
export function ConfirmModal({
  title,
  confirmText,
  dismissText,
  modalVisible,
  onHandleConfirmPress,
  onHandleDismissPress,
}: Props) {
  // React Native calls onRequestClose for the Android back button. The empty handler swallows it,
  // so back neither hides the question nor counts as an answer.
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="confirm-modal">
          <Text style={[TypeScale.fonts.size14, styles.title]}>{title}</Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <AppButton
                title={confirmText}
                variant={AppButton.Variant.WhiteBorder}
                onPress={onHandleConfirmPress}
                testID="confirm-modal-confirm"
              />
            </View>
            <View style={styles.button}>
              <AppButton
                title={dismissText}
                variant={AppButton.Variant.WhiteBorder}
                onPress={onHandleDismissPress}
                testID="confirm-modal-dismiss"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex: 1 on both button frames splits the row evenly, whatever the length of the two texts.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors.generic.defaultBackgroundOpacity },
  card: { marginHorizontal: 30, padding: 24, borderRadius: 5, backgroundColor: Colors.generic.secondBackground },
  title: { color: Colors.fonts.white, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 6 },
});
