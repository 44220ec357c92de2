/*
 * Checks that each listed clip length has a WebM file whose recorded duration rounds to that
 * length, and that another length has none.
 */
import fs from 'node:fs';

import { clipFileFor, VIDEO_CLIP_SECONDS } from './demoClips';

const DURATION_ID = Buffer.from([0x44, 0x89]);
const NANOSECONDS_PER_TICK = 1_000_000;

/** The Duration of a WebM file's segment information, in seconds (ticks of 1 ms, ffmpeg's scale). */
function webmSeconds(file: string): number {
  const head = fs.readFileSync(file).subarray(0, 4096);
  const at = head.indexOf(DURATION_ID);
  if (at < 0) throw new Error(`${file} names no duration`);
  // The low bits of the byte after the id give the value's size: 0x88 means 8 bytes, read as a
  // double, and 0x84 means 4, read as a float.
  const size = head[at + 2] & 0x0f;
  const value = size === 8 ? head.readDoubleBE(at + 3) : head.readFloatBE(at + 3);
  return (value * NANOSECONDS_PER_TICK) / 1e9;
}

describe('the demo video clips', () => {
  it.each(VIDEO_CLIP_SECONDS)('the %i-second clip is a WebM that plays that long', (seconds) => {
    const file = clipFileFor(seconds)!;
    expect(fs.readFileSync(file).subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    expect(Math.round(webmSeconds(file))).toBe(seconds);
  });

  it('has no clip for another length', () => {
    expect(clipFileFor(61)).toBeUndefined();
  });
});
