/*
 * Checks `maskPhone` on partial, complete, overlong and pasted numbers, then on input that leaves
 * no digits.
 */
import { maskPhone } from './phoneMask';

describe('maskPhone', () => {
  // Only one leading zero is dropped: 001198765432 becomes 01198765432, hence area 01. The
  // landline row has ten digits once its country code is gone, so it is masked like an unfinished
  // mobile number.
  it.each([
    ['1', '(1', false],
    ['011', '(11', false],
    ['11', '(11', false],
    ['119', '(11) 9', false],
    ['1198765', '(11) 98765', false],
    ['11987654', '(11) 98765-4', false],
    ['1198765432', '(11) 98765-432', false],
    ['11987654321', '(11) 98765-4321', true],
    ['119876543210', '(11) 98765-4321', true],
    ['(11) 98765-43219', '(11) 98765-4321', true],
    ['(11) 98765-432', '(11) 98765-432', false],
    ['(11) 987654321', '(11) 98765-4321', true],
    ['0 11 9 8765 4321', '(11) 98765-4321', true],
    ['001198765432', '(01) 19876-5432', true],
    // Pasted with Brazil's code
    ['+55 (11) 98765-4321', '(11) 98765-4321', true],
    ['+5511987654321', '(11) 98765-4321', true],
    ['+55 011 98765-4321', '(11) 98765-4321', true],
    ['55 11 98765-4321', '(11) 98765-4321', true],
    ['+55 11 3456-7890', '(11) 34567-890', false],
    // 55 is an area code too
    ['55987654321', '(55) 98765-4321', true],
    ['(55) 98765-43219', '(55) 98765-4321', true],
  ])('%j -> %j, complete %s', (typed, text, complete) => {
    expect(maskPhone(typed)).toEqual({ text, complete });
  });

  // A lone "0" belongs here because the leading zero is removed, which leaves nothing to mask.
  it.each(['', '(', 'abc', '-', '0'])('%j has no digit: empty text, incomplete', (typed) => {
    expect(maskPhone(typed)).toEqual({ text: '', complete: false });
  });
});
