export interface ToneOptions {
  frequency: number;
  seconds: number;
  sampleRate?: number;
  /** Strength of the second harmonic (0 to 1), so content types sound different. */
  overtone?: number;
}

const FADE_SECONDS = 0.05;

/** A mono 8-bit PCM WAV file holding one sine tone with short fades at both ends. */
export function encodeToneWav({
  frequency,
  seconds,
  sampleRate = 8000,
  overtone = 0,
}: ToneOptions): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const fade = Math.round(FADE_SECONDS * sampleRate);
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(sampleRate, 24);
  buffer.writeUInt32LE(sampleRate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples, 40);
  // Sines by the two-term recurrence, which is much cheaper than one sin() per sample.
  const step = (2 * Math.PI * frequency) / sampleRate;
  const [k1, k2] = [2 * Math.cos(step), 2 * Math.cos(2 * step)];
  let [a0, a1] = [0, -Math.sin(step)];
  let [b0, b1] = [0, -Math.sin(2 * step)];
  const scale = 96 / (1 + overtone);
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    buffer[44 + i] = Math.round(128 + scale * (a0 + overtone * b0) * envelope);
    const a = k1 * a0 - a1;
    a1 = a0;
    a0 = a;
    const b = k2 * b0 - b1;
    b1 = b0;
    b0 = b;
  }
  return buffer;
}
