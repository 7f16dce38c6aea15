/*
 * Asks for a password through the platform's own prompt where useSystemPrompt takes the job, and
 * through a dialog drawn by the app otherwise. Both end in the same two handlers, which close the
 * dialog before they call the parent.
 */
import { useState } from 'react';

import { PromptDialogFrame, PromptInput, useSystemPrompt } from '@/components/PromptDialog';
import { PasswordPromptDialogStyles as styles } from '@/components/PasswordPromptDialogStyles';

import { PasswordPromptDialogMessages } from '../messages';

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
  // React allows a component to set its own state while rendering and renders again at once, so an
  // earlier password is cleared before the dialog is drawn. The dialog closes itself through open:
  // a parent that leaves visible true does not get it back until it has passed false and then
  // true.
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
  const ok = (typed: string) => {
    setOpen(false);
    okPress?.(typed);
  };
  // No values means the prompt was cancelled; otherwise the first value is the password.
  const system = useSystemPrompt(
    open,
    { title, message: description, kind: 'secure-text', submitText: okLabel, cancelText: cancelLabel },
    (values) => (values ? ok(values[0] ?? '') : cancel()),
  );
  if (system) return null;

  return (
    <PromptDialogFrame
      sheet={styles}
      title={title}
      description={description}
      cancelLabel={cancelLabel}
      okLabel={okLabel}
      open={open}
      onCancel={cancel}
      onOk={() => ok(text)}
    >
      <PromptInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={PasswordPromptDialogMessages.password}
        secureTextEntry
        autoFocus
      />
    </PromptDialogFrame>
  );
}
