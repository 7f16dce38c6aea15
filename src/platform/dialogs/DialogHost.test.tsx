/*
 * Drives `DialogHost` through the shared `hostQueue`, as app code would, and checks both what is
 * drawn and what the caller gets back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { DialogHost } from './DialogHost';
import { hostQueue } from './hostQueue';

describe('DialogHost', () => {
  it('draws a prompt and hands back the typed values, or null on cancel', async () => {
    render(<DialogHost />);
    let answer: Promise<string[] | null> | undefined;
    const ask = () =>
      new Promise<string[] | null>((resolve) =>
        hostQueue.show({
          kind: 'prompt',
          options: {
            title: 'Senha',
            fields: [{ placeholder: 'Senha', secureTextEntry: true }],
            submitText: 'OK',
            cancelText: 'Cancelar',
          },
          resolve,
        }),
      );
    // Showing a dialog updates the mounted host, so it runs inside `act`; the promise is kept
    // outside to be awaited after the press.
    act(() => {
      answer = ask();
    });
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'segredo');
    fireEvent.press(screen.getByText('OK'));
    await expect(answer).resolves.toEqual(['segredo']);

    // The second prompt checks that cancelling gives null, which differs from the list a submit
    // gives even when nothing was typed.
    act(() => {
      answer = ask();
    });
    fireEvent.press(screen.getByText('Cancelar'));
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByText('Senha')).toBeNull();
  });

  it('draws an alert whose button runs its handler once dismissed', () => {
    render(<DialogHost />);
    const onPress = jest.fn();
    act(() => {
      hostQueue.show({ kind: 'alert', title: 'Atenção', message: 'Tem certeza?', buttons: [{ text: 'Sim', onPress }] });
    });
    expect(screen.getByText('Tem certeza?')).toBeTruthy();
    fireEvent.press(screen.getByText('Sim'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The title is gone after the press, so the button dismissed the alert as well as running its
    // handler.
    expect(screen.queryByText('Atenção')).toBeNull();
  });
});
