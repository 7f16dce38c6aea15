/*
 * Pins where the converter and the checker part ways: an empty or one-character text converts to
 * no bytes without failing, yet is refused as a command, which needs at least one whole byte.
 */
import { hexStringToNumber, isHexCommand } from './hexStringToNumber';

describe('hexStringToNumber', () => {
  it.each([
    ['A0ff1', [160, 255]],
    ['', []],
    ['7', []],
    ['00', [0]],
    ['55310aFF', [0x55, 0x31, 0x0a, 0xff]],
    ['aAbBcC', [0xaa, 0xbb, 0xcc]],
  ])('%j gives %j', (text, bytes) => {
    expect(hexStringToNumber(text)).toEqual(bytes);
  });
});

describe('isHexCommand', () => {
  it.each([
    ['5531ab', true],
    ['A0ff1', true],
    ['', false],
    ['a', false],
    ['55 31', false],
    ['zz', false],
    ['0x55', false],
    [undefined, false],
    [null, false],
    [5531, false],
  ])('%j -> %s', (value, expected) => {
    expect(isHexCommand(value)).toBe(expected);
  });
});
