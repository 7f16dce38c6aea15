/*
 * Holds the Images index, the generator's drawings and the PNG files on disk to one another, so a
 * picture added or removed in just one of them fails.
 */
import fs from 'fs';
import path from 'path';

import { drawings } from '../../scripts/images/drawings';
import { Images } from './Images';

const imgDir = path.join(__dirname, '..', 'assets', 'img');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each;
 * width therefore sits at offset 16 and height at 20, both big-endian.
 */
function pngSize(file: string) {
  const data = fs.readFileSync(file);
  expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

describe('Images', () => {
  const keys = Object.keys(Images);

  it('has the 72 keys, each drawn by the image generator', () => {
    expect(keys).toHaveLength(72);
    expect(Object.keys(drawings).sort()).toEqual([...keys].sort());
  });

  it.each(keys)('%s is a committed PNG with its dense variant at twice the size', (key) => {
    const base = pngSize(path.join(imgDir, `${key}.png`));
    const dense = pngSize(path.join(imgDir, `${key}@2x.png`));
    expect(base).toEqual({ width: drawings[key].width, height: drawings[key].height });
    expect(dense).toEqual({ width: base.width * 2, height: base.height * 2 });
  });

  it('ships no picture that the index does not name', () => {
    // Base and dense files reduce to one key, while a file that isn't a PNG keeps its full name
    // and fails the comparison.
    const names = fs.readdirSync(imgDir).map((file) => file.replace(/(@2x)?\.png$/, ''));
    expect(new Set(names)).toEqual(new Set(keys));
  });
});
