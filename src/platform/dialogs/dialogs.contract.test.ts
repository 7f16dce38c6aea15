/*
 * Holds the fake and the phone adapter to the same alert behaviour, so tests that rely on the fake
 * see what Android would do. The adapter runs for real against a spy on Alert.alert that records
 * each alert in `shown`; press and dismiss then play the user on the last one recorded. The cases
 * use only Subject and match the error texts that both sides throw, so those texts must stay in
 * step.
 */
import { Alert, Platform } from 'react-native';

import { describeContract } from '../../../test/contract';
import type { DialogButton, Dialogs } from './index';

/*
 * A double of React Native's Alert.alert as Android runs it, written from node_modules/
 * react-native/Libraries/Alert/Alert.js: at most the first three buttons are shown
 * (buttons.slice(0, 3)), no list gives one "OK", an empty list gives a dialog without any
 * button, a press closes the dialog, and only `cancelable` lets back or a tap outside close it
 * without a button. iOS (React/CoreModules/RCTAlertManager.mm) gives "OK" to an empty list too.
 */
interface Shown {
  buttons: DialogButton[];
  cancelable: boolean;
}
/**
 * Alerts still open, the latest last; press and dismiss take their entry out.
 */
let shown: Shown[] = [];
/**
 * An empty list stays empty here, so the "OK" case passes only because the adapter turns [] into
 * undefined before calling Alert.alert.
 */
function androidAlert() {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    shown.push({
      buttons: buttons ? (buttons.slice(0, 3) as DialogButton[]) : [{ text: 'OK' }],
      cancelable: Boolean(options?.cancelable),
    });
  });
}
const openOne = () => {
  const dialog = shown[shown.length - 1];
  if (!dialog) throw new Error('no alert is open');
  return dialog;
};

interface Subject {
  dialogs: Dialogs;
  press(text: string): void;
  dismiss(): void;
}

describeContract<Subject>(
  'alerts',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./dialogs.fake')>('./dialogs.fake');
        fake.resetFake();
        return { dialogs: fake.dialogs, press: fake.pressAlertButton, dismiss: fake.dismissAlert };
      },
    },
    {
      name: 'phone adapter over Android Alert',
      // Platform.OS is replaced before the adapter is required, since dialogs.native reads it
      // while loading to decide whether systemPrompt exists.
      make: () => {
        shown = [];
        androidAlert();
        jest.replaceProperty(Platform, 'OS', 'android');
        const { dialogs } = jest.requireActual<{ dialogs: Dialogs }>('./dialogs.native');
        return {
          dialogs,
          press: (text) => {
            const dialog = openOne();
            const button = dialog.buttons.find((b) => b.text === text);
            if (!button) throw new Error(`no alert button "${text}"`);
            // The entry goes before the handler runs, so the alert counts as closed even if the
            // handler throws.
            shown.splice(shown.indexOf(dialog), 1);
            button.onPress?.();
          },
          dismiss: () => {
            const dialog = openOne();
            if (!dialog.cancelable) throw new Error('this alert closes only through its buttons');
            shown.splice(shown.indexOf(dialog), 1);
          },
        };
      },
    },
  ],
  (subject) => {
    // Undoes the Alert spy and the replaced Platform.OS; the adapter's make sets both again.
    afterEach(() => jest.restoreAllMocks());

    it('runs the pressed button once: the press closes the alert', () => {
      const { dialogs, press } = subject();
      const yes = jest.fn();
      const no = jest.fn();
      dialogs.alert('Atenção', 'Tem certeza?', [
        { text: 'Não', onPress: no, style: 'cancel' },
        { text: 'Sim', onPress: yes },
      ]);
      press('Sim');
      expect(() => press('Sim')).toThrow('no alert is open');
      expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([1, 0]);
    });

    it.each([
      ['no list of buttons', undefined],
      ['an empty list', []],
    ])('gives an alert with %s an "OK" that closes it', (_case, buttons) => {
      const { dialogs, press } = subject();
      dialogs.alert('Aviso', undefined, buttons);
      press('OK');
      expect(() => press('OK')).toThrow('no alert is open');
    });

    // The two sides refuse at different points: the fake throws in alert() on four buttons, while
    // the double keeps Um, Dois and Três and press("Quatro") finds no match. Both calls therefore
    // sit in one expectation.
    it('never offers a fourth button', () => {
      const { dialogs, press } = subject();
      const buttons = ['Um', 'Dois', 'Três', 'Quatro'].map((text) => ({ text }));
      expect(() => {
        dialogs.alert('Escolha', undefined, buttons);
        press('Quatro');
      }).toThrow();
    });

    // The refused dismiss must leave the first alert open, or the press after it would throw. That
    // press is the single onPress call; dismissing the second alert adds none.
    it('closes without a button only when cancelable, and then runs none', () => {
      const { dialogs, press, dismiss } = subject();
      const onPress = jest.fn();
      dialogs.alert('Fixo', undefined, [{ text: 'Sim', onPress }]);
      expect(() => dismiss()).toThrow('closes only through its buttons');
      press('Sim');
      dialogs.alert('Solto', undefined, [{ text: 'Sim', onPress }], { cancelable: true });
      dismiss();
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  },
);
