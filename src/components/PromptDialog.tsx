import { useEffect, useRef, type ReactNode } from 'react';
import {
  Modal,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { dialogs, type SystemPromptOptions } from '@/platform/dialogs';

import { KeyboardAwareView } from './KeyboardAwareView';
import { PromptDialogStyles as styles, promptPlaceholderColor, type PromptSheet } from './PromptDialogStyles';

type FrameProps = {
  sheet: PromptSheet;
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
export function PromptDialogFrame({
  sheet,
  title,
  description,
  cancelLabel,
  okLabel,
  open,
  onCancel,
  onOk,
  children,
}: FrameProps) {
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={onCancel}>
      <KeyboardAwareView style={styles.backdrop}>
        <View style={sheet.contentStyle}>
          <Text style={[sheet.texts, styles.title]}>{title}</Text>
          {description ? <Text style={[sheet.texts, styles.description]}>{description}</Text> : null}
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
      </KeyboardAwareView>
    </Modal>
  );
}

/** An input of a prompt dialog, styled by the dialog's sheet. */
export function PromptInput(
  props: Omit<TextInputProps, 'style' | 'placeholderTextColor'> & { style: StyleProp<TextStyle> },
) {
  return <TextInput placeholderTextColor={promptPlaceholderColor} autoCapitalize="none" {...props} />;
}

/**
 * Where the platform has its own input dialog (iOS), shows it each time `open` turns true and
 * hands its answer (the typed values, or null for cancel) to `onAnswer`; the caller then draws
 * nothing. False where the app draws its own dialog.
 */
export function useSystemPrompt(
  open: boolean,
  options: SystemPromptOptions,
  onAnswer: (values: string[] | null) => void,
): boolean {
  const { systemPrompt } = dialogs;
  const latest = useRef({ options, onAnswer });
  useEffect(() => {
    latest.current = { options, onAnswer };
  });
  useEffect(() => {
    if (!open || !systemPrompt) return undefined;
    // A dialog closed by its owner meanwhile takes no answer.
    let live = true;
    void systemPrompt(latest.current.options).then((values) => {
      if (live) latest.current.onAnswer(values);
    });
    return () => {
      live = false;
    };
  }, [open, systemPrompt]);
  return systemPrompt !== undefined;
}
