/*
 * Shows a modal card with a title, some content and one button. The parent owns its visibility: a
 * press only calls onFinishPress, and the card stays until dialogState turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { NoticeDialogStyles as styles } from './NoticeDialogStyles';

/**
 * contentText may be more than a string, but it is drawn inside a Text, so it must hold what can
 * nest there.
 */
type Props = {
  dialogState: boolean;
  title: string;
  contentText: ReactNode;
  finishText: string;
  onFinishPress: () => void;
};

// Android's back leaves the notice up: only its button acknowledges it.
const keepOpen = () => undefined;

export function NoticeDialog({ dialogState, title, contentText, finishText, onFinishPress }: Props) {
  return (
    <Modal transparent animationType="fade" visible={dialogState} onRequestClose={keepOpen}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{contentText}</Text>
          <TouchableOpacity style={styles.button} onPress={onFinishPress} accessibilityRole="button">
            <Text style={styles.buttonText}>{finishText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
