/*
 * Checks generated tones by arithmetic and against each other: the header's sizes, ranges against
 * the whole file, samples against the sine wave, and streamed pieces against the bytes made in one
 * go. The shared tone has 30 × 8000 samples after a 44-byte header, 240,044 bytes in all.
 */
import { toneFor } from './contentAudio';
import {
  TONE_CHUNK_BYTES,
  toneWavBytes,
  toneWavSize,
  toneWavStream,
  type ToneOptions,
} from './wav';

const tone = { frequency: 440, seconds: 30, overtone: 0.25 };

/**
 * Pieces are returned unjoined so that a test can check the size of each as well as their content.
 */
async function streamed(options: ToneOptions, start: number, end: number): Promise<Buffer[]> {
  const pieces: Buffer[] = [];
  for await (const piece of toneWavStream(options, start, end)) pieces.push(piece as Buffer);
  return pieces;
}

describe('a tone made on request', () => {
  it('lasts the seconds asked for, as its header says', () => {
    const size = toneWavSize(tone);
    const header = toneWavBytes(tone, 0, 43);
    expect(size).toBe(44 + 30 * 8000);
    expect(header.toString('ascii', 0, 4)).toBe('RIFF');
    expect(header.readUInt32LE(40)).toBe(30 * 8000);
  });

  // The cases cover the header with the opening fade, the border at byte 44, the full-strength
  // middle and the closing fade.
  test.each([
    [0, 99],
    [40, 47],
    [120_000, 120_099],
    [toneWavSize(tone) - 10, toneWavSize(tone) - 1],
  ])('gives bytes %i to %i as they stand in the whole file', (start, end) => {
    const whole = toneWavBytes(tone, 0, toneWavSize(tone) - 1);
    expect(toneWavBytes(tone, start, end)).toEqual(whole.subarray(start, end + 1));
  });

  // Pitches of the demo catalogue repeat after up to 20,000 samples; each sample must still be
  // the sine wave (with its fades) at that moment, however far into the file.
  test.each([
    ['a plain pitch', { frequency: 440, seconds: 12 }],
    [
      'a pitch of the catalogue with an overtone',
      { frequency: toneFor(1), seconds: 12, overtone: 0.5 },
    ],
    [
      'a pitch that repeats after 20,000 samples',
      { frequency: 200.4, seconds: 12, overtone: 0.25 },
    ],
    ['a tone shorter than its fades', { frequency: 300, seconds: 0.06 }],
  ])('%s sounds as its sine wave does', (_case, options: ToneOptions) => {
    const samples = toneWavSize(options) - 44;
    // The end is inclusive: the last sample sits at 44 + samples - 1, which is samples + 43.
    const bytes = toneWavBytes(options, 44, samples + 43);
    const overtone = options.overtone ?? 0;
    const fade = 400;
    let worst = 0;
    for (let i = 0; i < samples; i += 1) {
      const t = (2 * Math.PI * options.frequency * i) / 8000;
      // The fade is 0.05 s × 8000 = 400 samples. A tone of 0.06 s has 480, so its fades overlap
      // and it never reaches full strength: sample 239 gets 239 / 400, about 0.6.
      const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
      const ideal =
        128 + (96 / (1 + overtone)) * (Math.sin(t) + overtone * Math.sin(2 * t)) * envelope;
      worst = Math.max(worst, Math.abs(bytes[i] - ideal));
    }
    // Rounding to a whole byte moves a sample by at most 0.5; the rest allows for floating-point
    // error.
    expect(worst).toBeLessThanOrEqual(0.5 + 1e-6);
  });

  test.each([
    ['the whole file', 0, toneWavSize(tone) - 1],
    ['a range across the fades and the header', 20, toneWavSize(tone) - 3],
    ['a range inside one piece', 5000, 5099],
  ])('streams %s in pieces of at most 64 KiB, byte for byte', async (_case, start, end) => {
    const pieces = await streamed(tone, start, end);
    expect(Math.max(...pieces.map((piece) => piece.length))).toBeLessThanOrEqual(TONE_CHUNK_BYTES);
    // Compared whole: matching a quarter of a million bytes one by one is slow.
    expect(Buffer.concat(pieces).equals(toneWavBytes(tone, start, end))).toBe(true);
  });
});
