/*
 * Runs one set of picker expectations against two subjects: the fake, and the phone adapter over a
 * mocked Android dialog. Each subject supplies its pickers and a function that answers the open
 * one; a test renders through show, answers, and looks at what onChange received. The mocked
 * library and answerNative meet in mockDialog, which the adapter's make clears before handing out
 * its subject.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { describeContract } from '../../../test/contract';
import type { DateTimePickerProps, PickerEvent, Pickers } from './index';

/*
 * A double of @react-native-community/datetimepicker as Android runs it, written from
 * node_modules/@react-native-community/datetimepicker/src/datetimepicker.android.js (the dialog
 * is opened again whenever onChange, the value or the mode change), src/DateTimePickerAndroid.
 * android.js (a dismissal reports 'dismissed' with the original value), android/.../
 * DatePickerModule.java (an open while a dialog shows only updates it: the new call is never
 * answered, the dialog answers the first one) and src/utils.js (the value must be a Date, the
 * minimum not after the maximum; iOS checks both on every render).
 */
type NativeChange = (event: { type: string; nativeEvent: { timestamp: number } }, date?: Date) => void;
/**
 * The mock prefix lets the jest.mock factory refer to this variable, since babel-jest hoists that
 * call above the imports.
 */
const mockDialog: { open?: { onChange: NativeChange; value: Date }; opens: number } = { opens: 0 };
jest.mock('@react-native-community/datetimepicker', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  function MockPicker(props: {
    value: Date;
    minimumDate?: Date;
    maximumDate?: Date;
    mode: string;
    onChange: NativeChange;
  }) {
    if (!(props.value instanceof Date)) throw new Error('`value` prop must be an instance of Date object');
    if (props.minimumDate && props.maximumDate && props.minimumDate > props.maximumDate) {
      throw new Error('DateTimePicker: minimumDate is after maximumDate. Ensure minimumDate < maximumDate.');
    }
    // Comparing the number rather than the Date means a new Date object for the same moment
    // doesn't run the opening effect again.
    const timestamp = props.value.getTime();
    // Closes the dialog on unmount or a mode change. React runs cleanups before new effects, so
    // after a mode change the effect below finds nothing open and opens afresh with the current
    // handler.
    useEffect(() => () => void (mockDialog.open = undefined), [props.mode]);
    useEffect(() => {
      mockDialog.opens += 1;
      // An open dialog takes the new value but keeps its first onChange, so an adapter passing a
      // fresh handler on each render would answer a stale one.
      if (mockDialog.open) mockDialog.open.value = new Date(timestamp);
      else mockDialog.open = { onChange: props.onChange, value: new Date(timestamp) };
    }, [props.onChange, timestamp, props.mode]);
    return null;
  }
  return { __esModule: true, default: MockPicker };
});
function answerNative(date: Date | null) {
  const dialog = mockDialog.open;
  if (!dialog) throw new Error('no picker dialog is open');
  // Cleared before the handler runs, because one dialog gives one answer; a second call without a
  // new opening throws.
  mockDialog.open = undefined;
  // A dismissal still passes a date, the one the dialog held, so the adapter has to drop it to
  // report undefined.
  if (date) dialog.onChange({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  else dialog.onChange({ type: 'dismissed', nativeEvent: { timestamp: dialog.value.getTime() } }, dialog.value);
}

interface Subject {
  pickers: Pickers;
  answer(date: Date | null): void;
}

/**
 * Months count from zero: these are 10 and 12 March 2025, at noon local time.
 */
const VALUE = new Date(2025, 2, 10, 12, 0);
const CHOSEN = new Date(2025, 2, 12, 12, 0);

describeContract<Subject>(
  'pickers',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./pickers.fake')>('./pickers.fake');
        fake.resetFake();
        // Has to follow resetFake, which puts the presentation back to 'inline'.
        fake.setPresentation('dialog');
        return { pickers: fake.pickers, answer: fake.answerPicker };
      },
    },
    {
      name: 'phone adapter over the Android picker dialog',
      make: () => {
        mockDialog.open = undefined;
        mockDialog.opens = 0;
        // Has to come before the adapter first loads, since it picks its presentation from
        // Platform.OS while the module is evaluated.
        jest.replaceProperty(Platform, 'OS', 'android');
        const { pickers } = jest.requireActual<{ pickers: Pickers }>('./pickers.native');
        return { pickers, answer: answerNative };
      },
    },
  ],
  (subject) => {
    // Also puts back the replaced Platform.OS, not just the console.error spy.
    afterEach(() => jest.restoreAllMocks());

    function show(props: Partial<DateTimePickerProps> = {}) {
      const { pickers } = subject();
      const element = (extra: Partial<DateTimePickerProps>) => (
        <pickers.DateTimePicker mode="date" value={VALUE} onChange={jest.fn()} {...props} {...extra} />
      );
      const view = render(element({}));
      return { rerender: (extra: Partial<DateTimePickerProps>) => view.rerender(element(extra)) };
    }

    it('reports a chosen day as set, and a dismissal without a day', () => {
      expect(subject().pickers.presentation).toBe('dialog');
      const onChange = jest.fn<void, [PickerEvent, Date?]>();
      show({ onChange });
      act(() => subject().answer(CHOSEN));
      expect(onChange.mock.calls).toEqual([[{ type: 'set' }, CHOSEN]]);
      const dismissed = jest.fn();
      // The first picker is still mounted. The fake answers the one mounted last, and the double's
      // first dialog is already closed, so this picker opens its own.
      show({ onChange: dismissed, value: new Date(2025, 5, 1) });
      act(() => subject().answer(null));
      expect(dismissed.mock.calls).toEqual([[{ type: 'dismissed' }, undefined]]);
    });

    it("answers the latest render's handler when the screen drew again while the dialog was open", () => {
      const first = jest.fn();
      const latest = jest.fn();
      const { rerender } = show({ onChange: first });
      rerender({ onChange: latest });
      act(() => subject().answer(CHOSEN));
      expect([first.mock.calls.length, latest.mock.calls]).toEqual([0, [[{ type: 'set' }, CHOSEN]]]);
    });

    // The fake prints the date after 'minimumDate' and the double doesn't, so the pattern allows
    // text in between.
    it.each([
      ['a value that is not a date', { value: '2025-03-10' as unknown as Date }, /instance of Date/],
      [
        'a minimum after the maximum',
        { minimumDate: new Date(2025, 2, 11), maximumDate: new Date(2025, 2, 10) },
        /minimumDate .*is after maximumDate/,
      ],
    ])('refuses %s', (_case, props, message) => {
      // React logs errors thrown while rendering; muting console.error keeps the expected failure
      // out of the output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => show(props)).toThrow(message);
    });
  },
);
