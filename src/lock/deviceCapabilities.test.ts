/*
 * Checks both capability questions against the same lists.
 */
import { deviceCapabilities } from './deviceCapabilities';

describe('deviceCapabilities', () => {
  // The single-purpose lists show that the answers are independent: 2 alone allows sharing but not
  // the clock. Null and undefined must behave like an empty list.
  it.each([
    [[1, 4], false, true],
    [[1, 2, 3, 4, 5], true, true],
    [[2], true, false],
    [[], false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: canShare %s, canSyncDatetime %s', (list, share, sync) => {
    expect(deviceCapabilities.canShare(list)).toBe(share);
    expect(deviceCapabilities.canSyncDatetime(list)).toBe(sync);
  });
});
