import { inTimeZone } from '../../test/timeZone';
import { noonOf, plusDays, withWallClock } from './wallClock';

describe('wall-clock arithmetic across a change of offset (New York)', () => {
  inTimeZone('America/New_York');
  const at = (iso: string) => new Date(iso).toISOString();

  it.each([
    // Calendar days keep the wall clock, whatever the offset on the other side.
    ['a week from winter into summer', '2024-03-07T10:00:00-05:00', 7, '2024-03-14T14:00:00.000Z'],
    ['a week back from summer into winter', '2024-03-14T10:00:00-04:00', -7, '2024-03-07T15:00:00.000Z'],
    ['the last day of a month', '2024-01-31T12:00:00-05:00', 1, '2024-02-01T17:00:00.000Z'],
    // 02:30 doesn't exist on 10 March: it moves on by the hour skipped.
    ['onto the skipped hour', '2024-03-09T02:30:00-05:00', 1, '2024-03-10T07:30:00.000Z'],
    // 01:30 comes twice on 3 November: the one at the offset it came from.
    ['onto the repeated hour from summer', '2024-11-02T01:30:00-04:00', 1, '2024-11-03T05:30:00.000Z'],
    ['onto the repeated hour from winter', '2024-11-04T01:30:00-05:00', -1, '2024-11-03T06:30:00.000Z'],
  ])('%s', (_case, from, days, to) => {
    expect(plusDays(new Date(from), days).toISOString()).toBe(to);
  });

  it('sets a time of day on the repeated hour at the offset the moment had', () => {
    expect(withWallClock(new Date('2024-11-03T01:10:00-05:00'), { minute: 40 }).toISOString()).toBe(
      at('2024-11-03T01:40:00-05:00'),
    );
    expect(withWallClock(new Date('2024-11-03T00:10:00-04:00'), { hour: 1 }).toISOString()).toBe(
      at('2024-11-03T01:10:00-04:00'),
    );
  });

  it('gives noon of a day, and an invalid date for a day that does not exist', () => {
    expect(noonOf(2024, 3, 10).toISOString()).toBe(at('2024-03-10T12:00:00-04:00'));
    expect(noonOf(24, 2, 29).getFullYear()).toBe(24);
    expect(noonOf(2023, 2, 29).getTime()).toBeNaN();
  });
});
