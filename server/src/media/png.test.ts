/*
 * Takes an encoded PNG apart again and checks its chunks, with zlib's own CRC-32 and inflate as an
 * independent measure of the encoder.
 */
import { crc32, inflateSync } from 'node:zlib';

import { encodeSolidPng } from './png';

function chunks(png: Buffer) {
  const list: { type: string; data: Buffer; crcOk: boolean }[] = [];
  // The first chunk follows the 8-byte signature.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    list.push({
      type: typed.subarray(0, 4).toString('ascii'),
      data: typed.subarray(4),
      crcOk: crc32(typed) === png.readUInt32BE(at + 8 + length),
    });
    // Length, type and checksum take 4 bytes each around the data, hence 12.
    at += 12 + length;
  }
  return list;
}

test('a solid PNG has valid chunks, its palette colour and one bit per pixel', () => {
  const png = encodeSolidPng(13, 5, 'ff006e');
  const [header, palette, data, end] = chunks(png);
  expect([header, palette, data, end].map((c) => c.type)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
  expect([header, palette, data, end].every((c) => c.crcOk)).toBe(true);
  expect([header.data.readUInt32BE(0), header.data.readUInt32BE(4)]).toEqual([13, 5]);
  expect([...palette.data]).toEqual([0xff, 0x00, 0x6e]);
  // A row of 13 one-bit pixels fills 2 bytes, plus 1 filter byte: 5 × 3 = 15.
  expect(inflateSync(data.data)).toHaveLength(5 * (1 + 2));
});
