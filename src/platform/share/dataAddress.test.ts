/*
 * Tables of inputs and expected results for splitting data addresses and for building file names.
 */
import { fileNameFor, parseDataAddress } from './dataAddress';

describe('data addresses', () => {
  it.each([
    ['data:image/png;base64,iVBORw0K', { type: 'image/png', base64: 'iVBORw0K' }],
    ['data:image/jpeg;charset=x;base64,/9j/4A==', { type: 'image/jpeg', base64: '/9j/4A==' }],
    ['data:;base64,AAAA', { type: 'application/octet-stream', base64: 'AAAA' }],
    ['data:text/plain,hello', undefined],
    ['file:///tmp/card.png', undefined],
  ])('%s', (url, parts) => {
    expect(parseDataAddress(url)).toEqual(parts);
  });

  // Dots and slashes are dropped, accented letters stay, a name with nothing left becomes "share",
  // and a type without a known extension adds none.
  it.each([
    ['SenhaCompartilhada', 'image/png', 'SenhaCompartilhada.png'],
    ['../../etc/passwd', 'image/png', 'etcpasswd.png'],
    ['Código', 'image/jpeg', 'Código.jpg'],
    [undefined, 'application/x-unknown', 'share'],
    ['/', 'image/png', 'share.png'],
  ])('file name of %s (%s)', (name, type, expected) => {
    expect(fileNameFor(name, type)).toBe(expected);
  });
});
