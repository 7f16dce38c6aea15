/*
 * Checks the password rules one by one through their checklist states, together with the overall
 * verdict, and then the strength score. The cases sit at the edges of each rule: length, accented
 * letters, other scripts' digits and characters that are not accepted symbols.
 */
import { checklistStates, isAcceptablePassword } from './passwordRules';
import { score } from './score';

describe('password rules', () => {
  it.each([
    // password, [length, cases, digit, symbol]
    ['Abcde1!', [false, true, true, true]],
    ['Abcdef1!', [true, true, true, true]],
    ['ÁBCDEFg1!', [true, true, true, true]],
    ['Ábcdefg1!', [true, false, true, true]],
    ['ABCDEFG1!', [true, false, true, true]],
    ['abcdefg1!', [true, false, true, true]],
    ['Abcdefgh!', [true, true, false, true]],
    ['Abcdefg1_', [true, true, true, false]],
    ['Abcdefg1.', [true, true, true, false]],
    ['Abcdefg1 ', [true, true, true, false]],
    ['Abcdefg1-', [true, true, true, true]],
    ['1!aB    ', [true, true, true, true]],
    ['Abcdef1١', [true, true, true, false]],
    ['', [false, false, false, false]],
  ])('%j -> %j', (password, holds) => {
    // 'Ábcdefg1!' fails the case rule because Á lies outside A-Z and no other capital is present;
    // 'ÁBCDEFg1!' passes thanks to B.
    expect(checklistStates(password)).toEqual(holds.map((h) => (h ? 'met' : 'failed')));
    expect(isAcceptablePassword(password)).toBe(holds.every(Boolean));
  });

  // 'Abcdefg1' holds no symbol itself, so the fourth state depends only on the appended character.
  it.each(['#', '?', '!', '@', '$', '%', '^', '&', '*', '-'])('%s is one of the ten symbols', (symbol) => {
    expect(checklistStates(`Abcdefg1${symbol}`)[3]).toBe('met');
  });

  it('counts length in UTF-16 code units', () => {
    // Four emoji are eight code units.
    expect(checklistStates('😀😀😀😀')[0]).toBe('met');
    // Three emoji are six code units, two short of the minimum.
    expect(checklistStates('😀😀😀')[0]).toBe('failed');
  });

  it('is neutral while there is no password, and the empty text is judged', () => {
    expect(checklistStates(undefined)).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
    expect(isAcceptablePassword(undefined)).toBe(false);
  });
});

describe('score', () => {
  it('is 0 for an empty or absent password', async () => {
    expect(await score('')).toBe(0);
    expect(await score(undefined)).toBe(0);
  });

  it('rates a weak password low and a long random one high, on 0..4', async () => {
    // The two samples pin both ends of the scale, 0 and 4.
    expect(await score('123456')).toBe(0);
    expect(await score('q7#Vm!2zLp9@Xw4$')).toBe(4);
  });
});
