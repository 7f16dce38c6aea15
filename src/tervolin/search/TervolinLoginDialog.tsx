/*
 * Asks for a user and a password and hands them to okPress, or reports a cancel through
 * cancelPress. useSystemPrompt receives the request on each render, and its result picks the way:
 * if truthy, the component draws nothing, otherwise it draws a frame with two inputs. Both ways
 * end in the same cancel and ok, which close the dialog before they call the owner.
 */
import { useState } from 'react';

import { PasswordPromptDialogStyles as styles } from '@/components/PasswordPromptDialogStyles';
import { PromptDialogFrame, PromptInput, useSystemPrompt } from '@/components/PromptDialog';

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
  // Kept apart from `visible` so that a button can close the dialog while the owner still passes
  // true.
  const [open, setOpen] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  // Adjusts the state during render, and the remembered value keeps this from looping. Only a
  // change of the prop counts: after a button press with `visible` still true, the dialog stays
  // closed.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setOpen(visible);
  }

  const cancel = () => {
    setOpen(false);
    cancelPress?.();
  };
  // Takes the values as arguments because a setUser in the same callback does not change the
  // `user` this closure sees.
  const ok = (typedUser: string, typedPassword: string) => {
    setOpen(false);
    okPress?.(typedUser, typedPassword);
  };
  const system = useSystemPrompt(
    open,
    {
      title,
      message: description,
      kind: 'login-password',
      defaultValue: user,
      submitText: okLabel,
      cancelText: cancelLabel,
    },
    (values) => {
      if (!values) return cancel();
      const [typedUser = '', typedPassword = ''] = values;
      setUser(typedUser);
      ok(typedUser, typedPassword);
    },
  );
  // Must stay below the hooks, so that their order is the same on both ways.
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
      onOk={() => ok(user, password)}
    >
      <PromptInput
        style={styles.input}
        value={user}
        onChangeText={setUser}
        placeholder={TervolinDialogMessages.username}
        autoCorrect={false}
        autoFocus
      />
      <PromptInput
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        placeholder={TervolinDialogMessages.password}
        secureTextEntry
        autoCorrect={false}
      />
    </PromptDialogFrame>
  );
}
