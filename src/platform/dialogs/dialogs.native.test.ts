/*
 * Checks the iOS side of the phone adapter with `Alert.prompt` replaced by a spy, so no dialog
 * opens. Each test starts a prompt, reads the arguments the adapter handed over, presses one of
 * its buttons and then awaits the promise. The press has to come before the await, since nothing
 * else settles the answer.
 */
import { Alert, Platform } from 'react-native';

import type { Dialogs, SystemPromptOptions } from './index';

// The jest setup installs the fake; this is the phone's adapter itself, as iOS runs it.
const { dialogs } = jest.requireActual<{ dialogs: Dialogs }>('./dialogs.native');

const options = (kind: SystemPromptOptions['kind']): SystemPromptOptions => ({
  title: 'Senha incorreta',
  message: 'Informe a senha',
  kind,
  defaultValue: 'admin',
  submitText: 'Continuar',
  cancelText: 'CANCEL',
});

type Button = { text: string; style?: string; isPreferred?: boolean; onPress: (value?: unknown) => void };

describe("the iOS adapter's prompt", () => {
  let prompt: jest.SpyInstance;
  beforeEach(() => {
    prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
  });
  afterEach(() => prompt.mockRestore());

  // Argument 2 of the first `Alert.prompt` call is the button list: index 0 cancels, index 1
  // confirms.
  const buttons = () => prompt.mock.calls[0][2] as Button[];

  it('runs on iOS only', () => {
    expect(Platform.OS).toBe('ios');
    expect(dialogs.systemPrompt).toBeDefined();
  });

  it.each([
    ['secure-text', 'segredo', ['segredo']],
    ['login-password', { login: 'admin', password: 'segredo' }, ['admin', 'segredo']],
    ['login-password', undefined, ['', '']],
  ] as const)('a confirmed %s prompt answered %p gives %p', async (kind, value, values) => {
    const answer = dialogs.systemPrompt!(options(kind));
    const [title, message, , type, defaultValue] = prompt.mock.calls[0];
    expect([title, message, type, defaultValue]).toEqual(['Senha incorreta', 'Informe a senha', kind, 'admin']);
    expect(buttons().map(({ text, style, isPreferred }) => ({ text, style, isPreferred }))).toEqual([
      { text: 'CANCEL', style: 'cancel', isPreferred: undefined },
      { text: 'Continuar', style: undefined, isPreferred: true },
    ]);
    // Plays iOS passing the typed value to the handler; a login answered with undefined must still
    // give two strings.
    buttons()[1].onPress(value);
    await expect(answer).resolves.toEqual(values);
  });

  it('gives null when cancelled', async () => {
    const answer = dialogs.systemPrompt!(options('secure-text'));
    buttons()[0].onPress();
    await expect(answer).resolves.toBeNull();
  });
});
