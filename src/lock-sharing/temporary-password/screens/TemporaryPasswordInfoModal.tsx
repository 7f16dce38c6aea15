/*
 * Shows the notice about temporary passwords over the current page, with a confirm button and a
 * checkbox. It keeps no state: visibility and tick come in as props, and both presses go back to
 * the owner, which must pass new props before anything changes on screen.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Colors, TypeScale } from '@/theme/AppTheme';

import { TemporaryPasswordNameMessages as M } from '../messages';

type Props = {
  modalVisible: boolean;
  checkBoxChecked: boolean;
  onHandleConfirmPress(): void;
  /**
   * Receives the opposite of the tick currently shown, so a press on an unticked box passes true.
   */
  onCheckBoxChange(checked: boolean): void;
};

export function TemporaryPasswordInfoModal({
  modalVisible,
  checkBoxChecked,
  onHandleConfirmPress,
  onCheckBoxChange,
}: Props) {
  // The empty onRequestClose makes the Android back button leave the notice open, so the confirm
  // button is the way out. The tick is hidden from screen readers because the touchable already
  // announces the label and the checked state.
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="temporary-password-info">
          <Text style={[TypeScale.fonts.size14, styles.text]}>{M.temporaryPasswordInfo}</Text>
          <AppButton
            title={M.modalConfirm}
            variant={AppButton.Variant.WhiteBorder}
            onPress={onHandleConfirmPress}
            testID="temporary-password-info-confirm"
          />
          <View style={styles.checkRow}>
            <TouchableOpacity
              style={styles.checkBox}
              onPress={() => onCheckBoxChange(!checkBoxChecked)}
              accessibilityRole="checkbox"
              aria-checked={checkBoxChecked}
              accessibilityLabel={M.modalCheckBox}
              testID="temporary-password-info-checkbox"
            >
              <Text style={styles.tick} aria-hidden>
                {checkBoxChecked ? '✓' : ''}
              </Text>
            </TouchableOpacity>
            <Text style={[TypeScale.fonts.size12, styles.checkLabel]}>{M.modalCheckBox}</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the window and centres the box. The checkbox is 22 high with a border of 1 on
 * each edge, which leaves 20 inside, just enough for the tick's line height of 19.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors.generic.defaultBackgroundOpacity },
  box: {
    marginHorizontal: 30,
    padding: 24,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.fonts.almostWhite,
    backgroundColor: Colors.generic.defaultBackground,
    alignItems: 'center',
  },
  text: { color: Colors.fonts.white, textAlign: 'center', lineHeight: 22, marginBottom: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  checkBox: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: Colors.generic.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: Colors.fonts.white, fontSize: 15, lineHeight: 19 },
  checkLabel: { color: Colors.fonts.white, marginLeft: 10 },
});
