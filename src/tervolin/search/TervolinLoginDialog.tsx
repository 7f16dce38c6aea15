import { useState } from 'react';
import { Modal, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  PasswordPromptDialogStyles as styles,
  promptPlaceholderColor,
} from '@/account/screens/PasswordPromptDialogStyles';

import { TervolinDialogMessages } from './messages';

type Props = {
  title: string;
  description?: string;
  cancelLabel?: string;
  okLabel?: string;
  visible?: boolean;
  cancelPress?: () => void;
  okPress?: (user: string, password: string) => void;
};

/**
 * The modem's web login. It opens and closes as `visible` changes and closes
 * itself on either button; what was typed stays for the next time it opens.
 */
export function TervolinLoginDialog({
  title,
  description = '',
  cancelLabel = TervolinDialogMessages.cancel,
  okLabel = TervolinDialogMessages.ok,
  visible = false,
  cancelPress,
  okPress,
}: Props) {
  const [open, setOpen] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setOpen(visible);
  }

  const cancel = () => {
    setOpen(false);
    cancelPress?.();
  };
  const ok = () => {
    setOpen(false);
    okPress?.(user, password);
  };

  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <TextInput
            style={styles.input}
            value={user}
            onChangeText={setUser}
            placeholder={TervolinDialogMessages.username}
            placeholderTextColor={promptPlaceholderColor}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
          />
          <TextInput
            style={styles.input}
            value={password}
            onChangeText={setPassword}
            placeholder={TervolinDialogMessages.password}
            placeholderTextColor={promptPlaceholderColor}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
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
