/*
 * Renders the browser picker, fires change events at its input, and checks both the strings it
 * shows and the dates it reports. Dates are built and read in local time, so the expectations name
 * no zone.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { convertDateToTimeString } from '@/lock/dateUtils';
import { dateText } from '@/lock-sharing/dateTexts';

import type { DateTimePickerProps } from './index';
import { pickers } from './pickers.web';

// The browser's own input in place of the platform picker; run under several TZ values.
function renderInput(props: Partial<DateTimePickerProps>) {
  const onChange = jest.fn();
  const view = render(
    <pickers.DateTimePicker mode="date" value={new Date(2025, 2, 10, 15, 30)} onChange={onChange} {...props} />,
  );
  // The picker renders a DOM element rather than a React Native one, so it is found by its type
  // name.
  const input = view.UNSAFE_root.findByType('input' as never);
  return { input, onChange };
}

describe(`browser pickers (TZ ${process.env.TZ ?? 'unset'})`, () => {
  it('shows the local date with its bounds and reports a chosen day at midday', () => {
    const { input, onChange } = renderInput({
      minimumDate: new Date(2025, 2, 10, 0, 5),
      maximumDate: new Date(2025, 2, 17, 23, 0),
    });
    // The bounds lose their times: 00:05 and 23:00 leave only the days 10 and 17 March.
    expect(input.props).toMatchObject({ type: 'date', value: '2025-03-10', min: '2025-03-10', max: '2025-03-17' });
    fireEvent(input, 'change', { target: { value: '2025-03-12' } });
    const [event, date] = onChange.mock.calls[0];
    expect(event).toEqual({ type: 'set' });
    expect([dateText(date), date.getHours()]).toEqual(['12/03/2025', 12]);
  });

  it('reports a time on the day of its value, and a cleared input as a dismissal', () => {
    const { input, onChange } = renderInput({ mode: 'time', minimumDate: new Date(2025, 2, 10, 8, 0) });
    // The 08:00 minimum is not passed on, because bounds apply in date mode only.
    expect(input.props).toMatchObject({ type: 'time', value: '15:30', min: undefined });
    fireEvent(input, 'change', { target: { value: '07:05' } });
    const [, time] = onChange.mock.calls[0];
    // 07:05 replaces the 15:30 of the value, whose day stays 10 March.
    expect([dateText(time), convertDateToTimeString(time), time.getSeconds()]).toEqual(['10/03/2025', '07:05', 0]);
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange.mock.calls[1]).toEqual([{ type: 'dismissed' }, undefined]);
  });
});
