import { toneWavBytes, toneWavSize } from './wav';

const tone = { frequency: 440, seconds: 30, overtone: 0.25 };

describe('a tone made on request', () => {
  it('lasts the seconds asked for, as its header says', () => {
    const size = toneWavSize(tone);
    const header = toneWavBytes(tone, 0, 43);
    expect(size).toBe(44 + 30 * 8000);
    expect(header.toString('ascii', 0, 4)).toBe('RIFF');
    expect(header.readUInt32LE(40)).toBe(30 * 8000);
  });

  test.each([
    [0, 99],
    [40, 47],
    [120_000, 120_099],
    [toneWavSize(tone) - 10, toneWavSize(tone) - 1],
  ])('gives bytes %i to %i as they stand in the whole file', (start, end) => {
    const whole = toneWavBytes(tone, 0, toneWavSize(tone) - 1);
    expect(toneWavBytes(tone, start, end)).toEqual(whole.subarray(start, end + 1));
  });
});
