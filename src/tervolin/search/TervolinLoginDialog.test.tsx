/*
 * Runs the login dialog against a fake of the platform's prompts and checks its two ways of
 * asking: a system login prompt, and a frame it draws itself with two fields. The fake lists the
 * prompts in systemPrompts, and answerSystemPrompt plays the user's reply, where null stands for a
 * cancel. The system way is switched on inside the describe only; the last test stands outside it
 * and types into the drawn fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerSystemPrompt, playSystemPrompts, systemPrompts } from '@/platform/dialogs/dialogs.fake';

import { TervolinLoginDialog } from './TervolinLoginDialog';

const props = { title: 'Login', okLabel: 'CONFIRMAR', cancelLabel: 'CANCELAR' };

describe("TervolinLoginDialog on iOS: the platform's login prompt", () => {
  beforeEach(() => playSystemPrompts(true));

  it('asks user and hidden password, offers the last user again, and hands both over', async () => {
    const okPress = jest.fn();
    const cancelPress = jest.fn();
    const view = render(<TervolinLoginDialog {...props} visible okPress={okPress} cancelPress={cancelPress} />);
    // With a system prompt in use the component returns null, so none of its own buttons may be
    // found.
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
    expect(systemPrompts.map((p) => p.options)).toEqual([
      {
        title: 'Login',
        message: '',
        kind: 'login-password',
        defaultValue: '',
        submitText: 'CONFIRMAR',
        cancelText: 'CANCELAR',
      },
    ]);
    await act(async () => answerSystemPrompt(['admin', 'segredo']));
    expect(okPress).toHaveBeenCalledWith('admin', 'segredo');

    // Confirming has already closed the dialog from inside, so the prop must go to false and back
    // to true before it opens again.
    view.rerender(<TervolinLoginDialog {...props} visible={false} okPress={okPress} cancelPress={cancelPress} />);
    view.rerender(<TervolinLoginDialog {...props} visible okPress={okPress} cancelPress={cancelPress} />);
    expect(systemPrompts[0].options.defaultValue).toBe('admin');
    await act(async () => answerSystemPrompt(null));
    expect(cancelPress).toHaveBeenCalledTimes(1);
    expect(okPress).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that comes after its owner closed it', async () => {
    const okPress = jest.fn();
    const view = render(<TervolinLoginDialog {...props} visible okPress={okPress} />);
    // The prompt is still unanswered when the owner closes the dialog, so the reply below comes
    // too late and must not reach okPress.
    view.rerender(<TervolinLoginDialog {...props} visible={false} okPress={okPress} />);
    await act(async () => answerSystemPrompt(['admin', 'late']));
    expect(okPress).not.toHaveBeenCalled();
  });
});

it('elsewhere draws its own dialog and opens no platform prompt', () => {
  const okPress = jest.fn();
  render(<TervolinLoginDialog {...props} visible okPress={okPress} />);
  fireEvent.changeText(screen.getByPlaceholderText('Usuário'), 'admin');
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'segredo');
  fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(okPress).toHaveBeenCalledWith('admin', 'segredo');
  expect(systemPrompts).toEqual([]);
});
