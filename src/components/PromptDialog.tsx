import type { ReactNode } from 'react';
import { Modal, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { PromptDialogStyles as styles, promptPlaceholderColor } from './PromptDialogStyles';

type FrameProps = {
  title: string;
  description: string;
  cancelLabel: string;
  okLabel: string;
  open: boolean;
  onCancel: () => void;
  onOk: () => void;
  children: ReactNode;
};

/** The look shared by the app's input dialogs: title, optional description, inputs, cancel and ok. */
export function PromptDialogFrame({ title, description, cancelLabel, okLabel, open, onCancel, onOk, children }: FrameProps) {
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {children}
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.cancelLabel}>{cancelLabel}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={onOk} accessibilityRole="button">
              <Text style={styles.okLabel}>{okLabel}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** An input in a prompt dialog's style. */
export function PromptInput(props: Omit<TextInputProps, 'style' | 'placeholderTextColor'>) {
  return <TextInput style={styles.input} placeholderTextColor={promptPlaceholderColor} autoCapitalize="none" {...props} />;
}
