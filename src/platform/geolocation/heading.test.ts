/*
 * Checks the turn arithmetic, wraps past north included, and the filter built on it.
 */
import { headingStepper, turnBetween } from './heading';

describe('heading step', () => {
  it.each([
    [10, 20, 10],
    [359, 1, 2],
    [0, 180, 180],
    [90, 270, 180],
  ])('%p to %p turns %p degrees', (a, b, turn) => expect(turnBetween(a, b)).toBe(turn));

  it('passes the first heading and then only turns of at least the step, across north too', () => {
    const seen: number[] = [];
    const step = headingStepper(1, (d) => seen.push(d));
    // After 11, 11.9 turns only 0.9; 0.2 is 0.7 from 359.5 across north; NaN is ignored.
    [10, 10.5, 11, 11.9, 359.5, 0.2, NaN].forEach(step);
    expect(seen).toEqual([10, 11, 359.5]);
  });
});
