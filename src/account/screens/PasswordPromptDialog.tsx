import { useState } from 'react';
import { Modal, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { PasswordPromptDialogMessages } from '../messages';
import { PasswordPromptDialogStyles as styles, promptPlaceholderColor } from './PasswordPromptDialogStyles';

type Props = {
  title: string;
  description?: string;
  cancelLabel?: string;
  okLabel?: string;
  visible?: boolean;
  cancelPress?: () => void;
  okPress?: (text: string) => void;
};

/** A dialog with one secure input; it opens each time `visible` turns true. */
export function PasswordPromptDialog({
  title,
  description = '',
  cancelLabel = PasswordPromptDialogMessages.cancel,
  okLabel = PasswordPromptDialogMessages.ok,
  visible = false,
  cancelPress,
  okPress,
}: Props) {
  const [open, setOpen] = useState(visible);
  const [text, setText] = useState('');
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setText('');
      setOpen(true);
    }
  }

  const cancel = () => {
    setOpen(false);
    cancelPress?.();
  };
  const ok = () => {
    setOpen(false);
    okPress?.(text);
  };

  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={PasswordPromptDialogMessages.password}
            placeholderTextColor={promptPlaceholderColor}
            secureTextEntry
            autoCapitalize="none"
            autoFocus
          />
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={cancel} accessibilityRole="button">
              <Text style={styles.cancelLabel}>{cancelLabel}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={ok} accessibilityRole="button">
              <Text style={styles.okLabel}>{okLabel}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
