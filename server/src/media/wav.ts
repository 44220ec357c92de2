export interface ToneOptions {
  frequency: number;
  seconds: number;
  sampleRate?: number;
  /** Strength of the second harmonic (0 to 1), so content types sound different. */
  overtone?: number;
}

const FADE_SECONDS = 0.05;
const HEADER_BYTES = 44;

export const DEFAULT_SAMPLE_RATE = 8000;

/** The bytes of a mono 8-bit PCM WAV file of the tone: its header and one byte per sample. */
export function toneWavSize({ seconds, sampleRate = DEFAULT_SAMPLE_RATE }: ToneOptions): number {
  return HEADER_BYTES + Math.round(seconds * sampleRate);
}

function header(samples: number, sampleRate: number): Buffer {
  const buffer = Buffer.alloc(HEADER_BYTES);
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
  return buffer;
}

/**
 * Bytes `start` to `end` (inclusive) of the tone's WAV file, made on request: a file of any
 * length costs nothing until it is read, and a range needs only its own samples.
 */
export function toneWavBytes(options: ToneOptions, start: number, end: number): Buffer {
  const { frequency, sampleRate = DEFAULT_SAMPLE_RATE, overtone = 0 } = options;
  const samples = toneWavSize(options) - HEADER_BYTES;
  const bytes = Buffer.alloc(end - start + 1);
  if (start < HEADER_BYTES) {
    header(samples, sampleRate).copy(bytes, 0, start, Math.min(end + 1, HEADER_BYTES));
  }
  const fade = Math.round(FADE_SECONDS * sampleRate);
  const step = (2 * Math.PI * frequency) / sampleRate;
  const scale = 96 / (1 + overtone);
  for (let at = Math.max(start, HEADER_BYTES); at <= end; at += 1) {
    const i = at - HEADER_BYTES;
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const wave = Math.sin(step * i) + overtone * Math.sin(2 * step * i);
    bytes[at - start] = Math.round(128 + scale * wave * envelope);
  }
  return bytes;
}
