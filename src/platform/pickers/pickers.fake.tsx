import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps, Pickers } from './index';

let presentation: Pickers['presentation'] = 'inline';
let nextId = 0;
// Mounted pickers in mount order, each with the props of its last render.
const mounted = new Map<number, DateTimePickerProps>();

// What the library's own checks refuse while rendering (src/utils.js, sharedPropsValidation).
function validate({ value, minimumDate, maximumDate }: DateTimePickerProps): void {
  if (!(value instanceof Date)) throw new Error('`value` prop must be an instance of Date object');
  if (minimumDate && maximumDate && minimumDate > maximumDate) {
    throw new Error(`DateTimePicker: minimumDate (${minimumDate.toISOString()}) is after maximumDate`);
  }
}

function DateTimePicker(props: DateTimePickerProps) {
  validate(props);
  const [id] = useState(() => nextId++);
  useLayoutEffect(() => {
    mounted.set(id, props);
  });
  useLayoutEffect(
    () => () => {
      mounted.delete(id);
    },
    [id],
  );
  return <View testID={props.testID ?? 'date-time-picker'} />;
}

export const pickers: Pickers = {
  get presentation() {
    return presentation;
  },
  DateTimePicker,
};

/** How the pickers behave: 'dialog' as on Android, 'inline' as on iOS. */
export function setPresentation(value: Pickers['presentation']): void {
  presentation = value;
}

/** The props of every picker on screen, oldest first. */
export function shownPickers(): DateTimePickerProps[] {
  return [...mounted.values()];
}

/** The props of the picker mounted last; fails when none is shown. */
export function shownPicker(): DateTimePickerProps {
  const all = shownPickers();
  if (all.length === 0) throw new Error('no picker is shown');
  return all[all.length - 1];
}

/** Answers the picker mounted last: a date chooses it, null dismisses. Wrap in act(). */
export function answerPicker(date: Date | null): void {
  const picker = shownPicker();
  if (date) picker.onChange({ type: 'set' }, date);
  else picker.onChange({ type: 'dismissed' }, undefined);
}

export function resetFake(): void {
  presentation = 'inline';
  mounted.clear();
}
