/*
 * Checks that the size table agrees with the PNG files on disk and that there are as many exports
 * as files, so adding a picture means updating both.
 */
import fs from 'fs';
import path from 'path';

import { pictureSizes } from './pictureSizes';
import * as pictures from './index';

/**
 * Reads the size from the PNG header, without decoding the image: width at byte 16, height at byte
 * 20, both big-endian.
 */
const pngSize = (file: string): [number, number] => {
  const png = fs.readFileSync(path.join(__dirname, file));
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
};

describe('pictures', () => {
  const files = fs.readdirSync(__dirname).filter(file => file.endsWith('.png'));

  test('every file carries its own size in the table the browser build reads', () => {
    expect(Object.keys(pictureSizes).sort()).toEqual(files.sort());
    for (const file of files) {
      expect([file, pngSize(file)]).toEqual([
        file,
        pictureSizes[file as keyof typeof pictureSizes],
      ]);
    }
  });

  test('each file is exported, the placeholder avatar among them', () => {
    // Compares counts only, so each file is expected to have one export and no other value may be
    // exported.
    expect(Object.keys(pictures)).toHaveLength(files.length);
    expect(pictures.USER_PLACEHOLDER).toBeTruthy();
  });
});
